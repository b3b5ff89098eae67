// The feature pages whose content is taller than a phone's screen still count as seen when opened:
// each sends its opening usage events once at 390×844, measured on the page rather than its content.
import { expect, type Page, test } from '@playwright/test';
import { openScannerPage } from '../malware_scanner/scanner_steps';
import { openPrivacyFeature } from '../privacy/privacy_steps';
import { openWebProtection } from '../security/web_protection_steps';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

interface UsageEvent {
  readonly eventName: string;
  readonly extra: Record<string, unknown>;
}

const usageEvents = (page: Page): Promise<UsageEvent[]> =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? []).map((call) => call.args as unknown as UsageEvent),
  );

const openServicesGroup = async (page: Page, group: string) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${group}`) }).click();
};

interface FeaturePage {
  readonly name: string;
  readonly feature: string;
  readonly heading: string;
  /** Sets the phone up before the signed-in start (runs in the page). */
  readonly prepare?: () => void;
  readonly open: (page: Page) => Promise<void>;
  /** Also reports its settings as it comes into view. */
  readonly reportsSettings: boolean;
}

const PAGES: readonly FeaturePage[] = [
  {
    name: 'the anti-theft dashboard',
    feature: 'anti_theft',
    heading: 'Anti-Theft',
    prepare: () => localStorage.setItem('CapacitorStorage.antiTheftStarted', 'true'),
    open: (page) => openPrivacyFeature(page, 'Anti-Theft'),
    reportsSettings: true,
  },
  {
    name: 'the malware scanner',
    feature: 'malware_scanner',
    heading: 'Malware Scanner',
    open: openScannerPage,
    reportsSettings: false,
  },
  {
    name: 'the device scanner',
    feature: 'device_scanner',
    heading: 'Device Scanner',
    // The phones that offer it.
    prepare: () => window.__phone?.device.setPlatform('ios'),
    open: async (page) => {
      await openServicesGroup(page, 'Security');
      await page.getByRole('button', { name: /^Device Scanner/ }).click();
    },
    reportsSettings: false,
  },
  {
    name: 'web protection',
    feature: 'web_protection',
    heading: 'Web Protection',
    open: openWebProtection,
    reportsSettings: false,
  },
  {
    name: 'the app lock dashboard',
    feature: 'app_lock',
    heading: 'App Lock',
    prepare: () => localStorage.setItem('CapacitorStorage.appLockStarted', 'true'),
    open: (page) => openPrivacyFeature(page, 'App Lock'),
    reportsSettings: true,
  },
  {
    name: 'the account privacy dashboard',
    feature: 'account_privacy',
    heading: 'Account Privacy',
    prepare: () => window.__phone?.accountPrivacy.watchConfirmed('kept.address@example.com'),
    open: (page) => openPrivacyFeature(page, 'Account Privacy'),
    reportsSettings: false,
  },
];

test.use({ viewport: { width: 390, height: 844 } });

for (const { name, feature, heading, prepare, open, reportsSettings } of PAGES) {
  test(`${name} sends its opening events once at phone size`, async ({ page }) => {
    await openSignedIn(page, async (signedOut) => {
      if (prepare !== undefined) await signedOut.evaluate(prepare);
    });
    const before = (await usageEvents(page)).length;
    await open(page);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    const ofFeature = async () =>
      (await usageEvents(page)).slice(before).filter((event) => event.extra.feature === feature);
    await expect
      .poll(async () => (await ofFeature()).filter((event) => event.eventName === 'm_feature_opened').length)
      .toBe(1);
    if (reportsSettings)
      await expect
        .poll(async () => (await ofFeature()).some((event) => event.eventName === 'm_setting_changed'))
        .toBe(true);
    await page.screenshot({ path: `${SHOTS}/opened_${feature}.png` });
    expect((await ofFeature()).filter((event) => event.eventName === 'm_feature_opened')).toHaveLength(1);
  });
}
