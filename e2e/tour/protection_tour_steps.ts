// The protections half of the whole-app tour, walked as a person walks it on a factory-fresh phone.
//
// What the phone starts from: nothing stored (no session, no set-up done), the system's language
// English, and three malicious apps installed among its apps ("Flashlight Pro", "Cool Wallpapers
// HD", "Battery Saver Turbo"), which the first malware scan finds.
import { expect, type Page } from '@playwright/test';
import { grantAdminInWizard } from '../privacy/privacy_steps';
import { acceptAgreement, signInOnLoginPage } from '../sign_in/sign_in_steps';
import { callCount, systemSettingsScreen, untilCalledAndDrawn } from '../support/phone_calls';
import { openCitiesSheet, openLocationsSheet } from '../vpn/vpn_locations_steps';
import { openVpnFromServices } from '../vpn/vpn_tab_steps';
import type { TourCheck } from './tour_check';

export const SEEDED_THREATS = ['Flashlight Pro', 'Cool Wallpapers HD', 'Battery Saver Turbo'] as const;

const SCAM_LINK = 'http://parcel.example/fee';
const SECOND_ADDRESS = 'robin@work.example';
const ANTI_THEFT_PIN = '2468';
/** The city the tour connects the VPN to, of a country with several. */
export const VPN_CITY = { country: 'Canada', city: 'Toronto' } as const;

/** What these steps put on the phone and its pages show as it is, in every language. */
export const PROTECTION_TOUR_DATA: readonly string[] = [
  SCAM_LINK,
  // The phone's name for the messaging app a link arrived in.
  'SMS App',
];

const wizardStep = (page: Page) => page.getByRole('progressbar');

/** First start: the set-up start page, the licence, the login page and the set-up wizard. */
export async function firstStart(page: Page, check: TourCheck): Promise<void> {
  await page.goto('/');
  await acceptAgreement(page, false, check);
  await signInOnLoginPage(page, false, check);

  await expect(wizardStep(page)).toHaveAccessibleName('Step 1 of 3');
  await check('wizard_vpn_access');
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  await page.getByRole('button', { name: 'Enable VPN access' }).click();
  await expect(wizardStep(page)).toHaveAccessibleName('Step 2 of 3');
  await check('wizard_draw_over');
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Go to device Settings' }).click();
  await expect.poll(() => systemSettingsScreen(page)).not.toBeNull();
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('drawOverOtherApps');
    window.__phone?.systemSettings.returnToApp();
    window.__phone?.systemSettings.stayOnScreens(false);
  });
  await expect(wizardStep(page)).toHaveAccessibleName('Step 3 of 3');
  await check('wizard_first_scan');
  await page.getByRole('button', { name: 'Start Scan' }).click();
  await expect(wizardStep(page)).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
  await check('home');
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Back' });

/** Opens a group of the services tab ("Security", "Privacy") from the tab's list. */
async function openServiceGroup(page: Page, group: string, check?: TourCheck): Promise<void> {
  await tab(page, 'Services').click();
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${group}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: group })).toBeVisible();
  await check?.(`services_${group.toLowerCase()}`);
}

/** Opens a service's own page from its group's list. */
async function openService(page: Page, service: string): Promise<void> {
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${service}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: service })).toBeVisible();
}

const PLANTED = { packageName: 'com.example.hidden.miner', appName: 'Hidden Miner' } as const;

/** A manual scan finds the planted threat beside the seeded ones, which is then uninstalled. */
async function scanAndRemovePlantedThreat(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'Malware Scanner');
  // The wizard's first scan may still run: the page shows its result once it ends.
  await expect(page.getByRole('heading', { name: /^Your device is / })).toBeVisible({ timeout: 30_000 });
  await check('malware_scanner_first_result');
  await page.evaluate(
    (app) =>
      window.__phone?.malwareScanner.plantThreat({
        kind: 'app',
        ...app,
        verdict: 'INFECTED',
        threatName: 'Android.Miner.Hidden',
      }),
    PLANTED,
  );
  await page.getByRole('button', { name: 'Start scanning' }).click();
  const storage = page.getByRole('dialog', { name: 'Storage access' });
  const scanning = page.getByRole('heading', { name: 'Scanned apps:' });
  await expect(scanning.or(storage)).toBeVisible();
  if (await storage.isVisible()) {
    await check('malware_storage_access');
    await storage.getByRole('button', { name: 'Not now' }).click();
  }
  await expect(scanning).toBeVisible();
  // Held still while it is looked at, then let go on.
  await page.evaluate(() => window.__phone?.malwareScanner.stallScan());
  await check('malware_scanning');
  await page.evaluate(() => window.__phone?.malwareScanner.resumeScan());
  await expect(page.getByRole('heading', { name: 'Your device is unsafe' })).toBeVisible({ timeout: 30_000 });
  for (const name of [...SEEDED_THREATS, PLANTED.appName]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await check('malware_threats_found');
  await page.getByRole('button', { name: `Uninstall ${PLANTED.appName}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Malicious app' });
  await expect(sheet).toBeVisible();
  await check('malware_remove_sheet');
  await sheet.getByRole('button', { name: 'Uninstall' }).click();
  await expect(page.getByText(PLANTED.appName, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('img', { name: '3 Active threats' })).toBeVisible();
  await check('malware_threat_removed');
}

/** App anomaly detection, on the scanner's page: activated through the accessibility permission. */
async function activateAppAnomaly(page: Page, check: TourCheck): Promise<void> {
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  const accessibility = page.getByRole('dialog', { name: 'Enable Accessibility' });
  await expect(accessibility).toBeVisible();
  await check('app_anomaly_accessibility_sheet');
  await page.evaluate(() => window.__phone?.device.answerPermissionRequests(true));
  const asked = await callCount(page, 'permissions_and_settings', 'requestAccessibilityPermission');
  await accessibility.getByRole('button', { name: 'Turn on' }).click();
  // Granted on the system's screen, once it is asked for, then back in the app.
  await untilCalledAndDrawn(page, 'permissions_and_settings', 'requestAccessibilityPermission', asked);
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('accessibility');
    window.__phone?.events.pauseApp();
    window.__phone?.events.resumeApp();
  });
  await expect(page.getByText('Protection with instant detection of malicious app behavior')).toBeVisible();
  await check('app_anomaly_on');
}

async function turnOnWebProtection(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'Web Protection');
  await expect(page.getByRole('heading', { name: 'Your online activity is at risk' })).toBeVisible();
  await check('web_protection_off');
  // The VPN consent was given in the set-up wizard.
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await check('web_protection_on');
}

/**
 * The VPN from the services tab, connected to a city of the locations sheet rather than the automatic
 * location. It stays connected: the later steps run as well through the tunnel.
 */
async function connectVpnToChosenLocation(page: Page, check: TourCheck): Promise<void> {
  await openVpnFromServices(page);
  const selected = page.getByRole('region', { name: 'Selected location' });
  await expect(selected.getByText('Not connected')).toBeVisible();
  await check('vpn_not_connected');
  const locations = await openLocationsSheet(page);
  await check('vpn_locations');
  const cities = await openCitiesSheet(page, locations, VPN_CITY.country);
  await check('vpn_locations_cities');
  await cities.getByRole('button', { name: VPN_CITY.city }).click();
  await expect(locations).toBeHidden();
  await expect(selected.getByText('Secured connection')).toBeVisible();
  await expect(selected.getByText(VPN_CITY.city)).toBeVisible();
  // Web protection, on since its own step, now runs inside the tunnel; the note goes by itself.
  const runningInVpn = page.getByText('Web Protection is currently running in VPN.');
  await expect(runningInVpn).toBeVisible();
  await expect(runningInVpn).toBeHidden();
  await check('vpn_connected');
  await back(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Services' })).toBeVisible();
}

/** Scam alert turned on through its two permissions, then a dangerous link in a text message. */
async function turnOnScamAlert(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'Scam Alert');
  await expect(page.getByRole('heading', { name: 'You are not protected' })).toBeVisible();
  await check('scam_alert_off');
  await page.getByRole('button', { name: 'Turn on' }).click();
  const notificationSheet = page.getByRole('dialog', { name: 'Allow Notification permission' });
  await expect(notificationSheet).toBeVisible();
  await check('scam_alert_notification_sheet');
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await notificationSheet.getByRole('button', { name: 'Go to notification access' }).click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('notificationAccess');
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('notificationAccess');
    window.__phone?.systemSettings.returnToApp();
    window.__phone?.systemSettings.stayOnScreens(false);
  });
  const smsSheet = page.getByRole('dialog', { name: 'SMS permission' });
  await expect(smsSheet).toBeVisible();
  await check('scam_alert_sms_sheet');
  await smsSheet.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await check('scam_alert_on');
}

/** A phishing link arrives by text message: the link alert, then its details page. */
async function receiveScamLink(page: Page, check: TourCheck): Promise<void> {
  // The draw-over permission given in the wizard would have the SDK warn by itself.
  await page.evaluate(() => window.__phone?.device.revokePermission('drawOverOtherApps'));
  expect(
    await page.evaluate((link) => window.__phone?.scamAlert.smsWithLink(link, 'phishing'), SCAM_LINK),
  ).toBe(true);
  const alert = page.getByRole('dialog');
  await expect(alert.getByRole('heading', { name: 'Phishing link found in text message' })).toBeVisible();
  await check('scam_link_alert');
  await alert.getByRole('button', { name: 'View details' }).click();
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toBeVisible();
  await check('scam_link_details');
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toHaveCount(0);
  await page.evaluate(() => window.__phone?.device.grantPermission('drawOverOtherApps'));
}

/** Anti-theft's wizard: the administrator right, the PIN, the screen lock in place, location refused. */
async function setUpAntiTheft(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'Anti-Theft');
  await expect(page.getByRole('heading', { name: 'Anti-Theft protects your phone' })).toBeVisible();
  await check('anti_theft_intro');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();
  await check('anti_theft_device_admin');
  await grantAdminInWizard(page);
  await expect(page.getByText('STEP 2 OF 5')).toBeVisible();
  await check('anti_theft_pin');
  await page.getByLabel(/Enter PIN/).fill(ANTI_THEFT_PIN);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: /successfully/ })).toBeVisible();
  await check('anti_theft_pin_set');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
  await check('anti_theft_location');
  await page.evaluate(() => window.__phone?.device.answerPermissionRequests(false));
  await page.getByRole('button', { name: 'Open location permission' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('STEP 5 OF 5')).toBeVisible();
  await check('anti_theft_last_step');
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Setup not complete' })).toBeVisible();
  await check('anti_theft_incomplete');
  await page.evaluate(() => window.__phone?.device.answerPermissionRequests(true));
  await page.getByRole('button', { name: 'Continue without completing setup' }).click();
  await expect(page.getByText('Anti-Theft is running')).toBeVisible();
  await check('anti_theft_dashboard');
}

/** App lock's wizard: usage access, drawing over apps, the PIN, then the dashboard. */
async function setUpAppLock(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'App Lock');
  await expect(page.getByRole('heading', { name: 'App Lock protects your privacy' })).toBeVisible();
  await check('app_lock_intro');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText(/^STEP 1 OF/)).toBeVisible();
  await check('app_lock_usage_access');
  await page.getByRole('button', { name: 'Go to usage data access' }).click();
  // Drawing over apps was allowed in the set-up wizard, and the security PIN set for anti-theft.
  await expect(page.getByText('STEP 2 OF 4')).toBeVisible();
  await check('app_lock_step_2');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Location and the camera are optional: passed over without a grant.
  await expect(page.getByText('STEP 3 OF 4')).toBeVisible();
  await check('app_lock_optional_step');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('STEP 4 OF 4')).toBeVisible();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'You are ready to use App Lock' })).toBeVisible();
  await check('app_lock_ready');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock is enabled' })).toBeVisible();
  await check('app_lock_dashboard');
}

const validationCode = (page: Page, address: string) =>
  page.evaluate((email) => window.__phone?.accountPrivacy.validationCode(email) ?? '', address);

/** Account privacy's first visit validates the signed-in address; then a second address is added. */
async function addAndValidateAccounts(page: Page, check: TourCheck): Promise<void> {
  await openService(page, 'Account Privacy');
  await check('account_privacy_intro');
  const signedInAddress = await page.evaluate(() => window.__phone?.common.state().session.email ?? '');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Validate your account' })).toBeVisible();
  await page
    .getByRole('searchbox', { name: 'Validation code' })
    .fill(await validationCode(page, signedInAddress));
  await check('account_privacy_validate');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '1/5 accounts added' })).toBeVisible({ timeout: 20_000 });
  await check('account_privacy_dashboard');

  await page.getByRole('main').getByRole('button', { name: /^Add/ }).first().click();
  const field = page.getByRole('searchbox', { name: 'Email' });
  await expect(field).toBeVisible();
  await check('account_privacy_add_sheet');
  await field.fill(SECOND_ADDRESS);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Validate your account' })).toBeVisible();
  await page
    .getByRole('searchbox', { name: 'Validation code' })
    .fill(await validationCode(page, SECOND_ADDRESS));
  await check('account_privacy_validate_sheet');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('heading', { name: '2/5 accounts added' })).toBeVisible({ timeout: 20_000 });
  await check('account_privacy_two_accounts');
}

/** One stretch of the tour: where a failure is reported, walked after the stretches before it. */
export interface TourArea {
  readonly name: string;
  readonly walk: (page: Page, check: TourCheck) => Promise<void>;
}

/** Every protection of the services tab switched on from its own page, and each one's main use. */
export const PROTECTION_AREAS: readonly TourArea[] = [
  { name: 'first start', walk: firstStart },
  {
    name: 'malware scanner and app anomaly detection',
    walk: async (page, check) => {
      await openServiceGroup(page, 'Security', check);
      await scanAndRemovePlantedThreat(page, check);
      await activateAppAnomaly(page, check);
      await back(page).click();
    },
  },
  {
    name: 'web protection and the VPN',
    walk: async (page, check) => {
      await turnOnWebProtection(page, check);
      await connectVpnToChosenLocation(page, check);
    },
  },
  {
    name: 'scam alert',
    walk: async (page, check) => {
      await openServiceGroup(page, 'Security');
      await turnOnScamAlert(page, check);
      await receiveScamLink(page, check);
    },
  },
  {
    name: 'anti-theft',
    walk: async (page, check) => {
      await openServiceGroup(page, 'Privacy', check);
      await setUpAntiTheft(page, check);
    },
  },
  {
    name: 'app lock',
    walk: async (page, check) => {
      await openServiceGroup(page, 'Privacy');
      await setUpAppLock(page, check);
    },
  },
  {
    name: 'account privacy',
    walk: async (page, check) => {
      await openServiceGroup(page, 'Privacy');
      await addAndValidateAccounts(page, check);
    },
  },
];
