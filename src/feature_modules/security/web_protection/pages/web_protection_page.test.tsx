/*
 * Drives the web protection page as a user would, against a simulated device, SDK and VPN supplied
 * by the test screen. Each test first arranges permissions, visits or failures through `control`,
 * then renders and acts on what is shown. Most wait for visible text or bloc state before
 * asserting, because the page loads asynchronously. Arrangements that shape a particular call have
 * to precede the tap or event that causes it.
 */
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { FetchDataEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { webProtectionScreen } from '@app/test_support/web_protection_screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { WebProtection } from './web_protection';
import { WebProtectionPage } from './web_protection_page';

type WebProtectionScreen = ReturnType<typeof webProtectionScreen>;

const DAY_MS = 24 * 3600 * 1000;
const zenta = new MethodChannel('zenta');

beforeEach(() => {
  setDebugPrinter(() => {});
});

/**
 * Brings web protection to running without touching the page: the permission is granted first,
 * then the start goes straight over the channel. Tests about later states can so skip the button
 * and the permission sheet.
 */
async function running(t: WebProtectionScreen): Promise<void> {
  t.control.device.grantPermission('vpnProfile');
  await zenta.invokeMethod('startWebProtection');
}

/** Visits at `at`: `scanned` harmless pages and `blocked` dangerous ones. */
function visits(t: WebProtectionScreen, at: number, scanned: number, blocked: number): void {
  // Blocked visits count as scanned too, so the day's scanned total is the sum of both arguments:
  // 900 and 300 give 1200. The blocked ones go to different domains, bad0.example, bad1.example
  // and so on.
  for (let index = 0; index < scanned; index += 1) t.control.webProtection.visit('fine.example', { at });
  for (let index = 0; index < blocked; index += 1) {
    t.control.webProtection.visit(`bad${index}.example`, { at, threats: ['malware'] });
  }
}

/**
 * Waits on the bloc's state rather than on text, so it also serves tests that expect nothing new
 * on screen.
 */
const statsLoaded = (t: WebProtectionScreen) =>
  waitFor(() => expect(t.bloc().state.trafficCategoriesStatus.status).toBe('success'));

describe('WebProtectionPage', () => {
  it('turns on through the VPN permission sheet, says "Turning on..." until it runs, and pauses again', async () => {
    const t = webProtectionScreen();
    t.control.device.answerNextVpnConsents(true);
    t.render(() => <WebProtectionPage payload={null} />);

    // The title's two parts may be separated by any whitespace, such as a line break, hence the
    // \s+.
    expect(await screen.findByRole('heading', { name: /^Your online activity\s+is at risk$/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Turn on' }));
    const sheet = await screen.findByRole('dialog', { name: 'VPN access is disabled' });
    // The hang must be in place before the agreement is tapped. It holds the start open so that
    // "Turning on..." can be observed, and releaseHangs then lets the same call finish.
    t.control.hangMethod('zenta', 'startWebProtection');
    await userEvent.click(within(sheet).getByRole('button', { name: 'I Agree' }));

    expect(await screen.findByRole('button', { name: 'Turning on...' })).toBeVisible();
    t.control.releaseHangs();
    expect(await screen.findByRole('heading', { name: 'You are protected' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(await screen.findByRole('button', { name: 'Turn on' })).toBeVisible();
  });

  it('ends at risk with the error snack bar when the SDK refuses to start', async () => {
    const t = webProtectionScreen();
    // With the permission already granted no sheet comes between the tap and the refusal.
    t.control.device.grantPermission('vpnProfile');
    t.control.webProtection.refuseStart();
    t.render(() => <WebProtectionPage payload={null} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));

    expect(await screen.findByText('Web protection error')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Turn on' })).toBeVisible();
  });

  it('sums the week, scales the axis to the busiest day and names the cards for a chosen day', async () => {
    const t = webProtectionScreen();
    await running(t);
    // Clears whatever was recorded so far, so the totals below come only from the visits made
    // here.
    t.control.webProtection.clearHistory();
    const now = t.phone.now();
    // Six days back and today are the two ends of a seven-day span, so both have to be included
    // for the sum to be right.
    visits(t, now - 6 * DAY_MS, 900, 0);
    visits(t, now, 900, 300);
    t.render(() => <WebProtectionPage payload={null} />);
    await statsLoaded(t);

    // 900 from the first day plus 900 and 300 from today make 2100. The busiest day has 1200,
    // which the axis label 1.5k leaves room for.
    expect(await screen.findByText('2100')).toBeVisible();
    expect(screen.getByText('300 blocked')).toBeVisible();
    expect(screen.getAllByText('1.5k').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Blocked Connections' })).toBeVisible();

    // The pattern accepts any date without a colon between "Today, " and the figures, so the test
    // does not depend on the day it runs.
    const today = screen.getByRole('button', { name: /^Today, [^:]+: Scanned 1200, Blocked 300$/ });
    await userEvent.click(today);
    expect(await screen.findByRole('heading', { name: 'Blocked Connections Today' })).toBeVisible();
    expect(screen.getByText('Scanned: 1200')).toBeVisible();
    expect(screen.getByText('Blocked: 300')).toBeVisible();
    // A second tap on the chosen day undoes the choice, and the heading loses its "Today".
    await userEvent.click(today);
    expect(await screen.findByRole('heading', { name: 'Blocked Connections' })).toBeVisible();
  });

  it.each([
    ['a reload that fails over shown data', true, true],
    ['a reload that fails while the allow list could not be read', false, false],
  ])('shows "Web protection error" after %s: %s', async (_name, permission, shown) => {
    const t = webProtectionScreen();
    if (permission) t.control.device.grantPermission('vpnProfile');
    t.render(() => <WebProtectionPage payload={null} />);
    await statsLoaded(t);
    // Set only after the first load has succeeded, so the failure meets a reload with data already
    // shown.
    t.control.failMethod('zenta', 'getScanReport', { code: 'io', message: 'down' });

    act(() => t.bloc().add(new FetchDataEvent(7, true, false)));

    // Both waits come before the count. Without them the row expecting no message could pass
    // simply because the failure had not arrived yet.
    await waitFor(() => expect(t.bloc().state.scanReportStatus.status).toBe('errorRefreshing'));
    await statsLoaded(t);
    // queryAllByText returns an empty array where getAllByText would throw, and the exact length
    // also catches a message shown twice.
    expect(screen.queryAllByText('Web protection error')).toHaveLength(shown ? 1 : 0);
  });

  it('says "Running in VPN" while the VPN carries it over WireGuard, even at risk', async () => {
    const t = webProtectionScreen();
    t.render(() => <WebProtectionPage payload={null} />);
    // Lets the page settle in its off state first, so that the heading checked later is a result
    // of the VPN change.
    await screen.findByRole('button', { name: 'Turn on' });

    act(() =>
      t.vpn.set(
        VpnState.initial().copyWith({
          vpnConnectionState: 'connected',
          activeVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
        }),
      ),
    );

    expect(await screen.findByRole('heading', { name: 'Running in VPN' })).toBeVisible();
    // The bloc still says 'risk', which proves that the heading comes from the VPN state and not
    // from a changed web protection status.
    expect(t.bloc().state.webProtectionStatus).toBe('risk');
    expect(screen.queryByRole('button', { name: /Enable Web Protection/ })).toBeNull();
  });

  it('opens the description from the enable tile of a first run, and back pops it', async () => {
    const t = webProtectionScreen();
    // Renders the whole navigator instead of the page alone, since the description is a second
    // page opened over the first.
    t.render(() => <WebProtection />);

    await userEvent.click(await screen.findByRole('button', { name: /Enable Web Protection/ }));
    expect(
      await screen.findByRole('heading', { name: /^How does Web Protection\s+keep you safe\?$/ }),
    ).toBeVisible();
    // The page underneath can have a Back button as well; the last one in document order is taken
    // as the upper page's. The cast is needed because at() may return undefined.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);

    expect(await screen.findByRole('button', { name: /Enable Web Protection/ })).toBeVisible();
    expect(screen.queryByRole('heading', { name: /keep you safe/ })).toBeNull();
  });

  it('lists a blocked visit, allows it from its sheet and opens it, then offers to take it off the list', async () => {
    const t = webProtectionScreen();
    await running(t);
    t.control.webProtection.visit('bad.example', { threats: ['phishing'] });
    t.render(() => <WebProtectionPage payload={null} />);

    await userEvent.click(await screen.findByRole('button', { name: /bad\.example\s*Phishing/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Page blocked by Skyvane' });
    expect(within(sheet).getByText(/^URL:/)).toHaveTextContent('URL: bad.example');
    expect(within(sheet).getByText(/^Category:/)).toHaveTextContent('Category: Phishing');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue anyway' }));

    // The bare domain of the visit is opened as a full https address with a trailing slash.
    await waitFor(() => expect(t.opened).toEqual(['https://bad.example/']));
    expect(t.control.webProtection.state().whitelist).toEqual([{ domain: 'bad.example', timeout: 1800 }]);
    const tile = await screen.findByRole('button', { name: /bad\.example\s*Phishing\s*Allowed/ });
    // The same tile now carries "Allowed" and opens the sheet again, this time with the offer to
    // remove the domain. The sheet is queried afresh because the first one belongs to the earlier
    // tap.
    await userEvent.click(tile);
    const again = await screen.findByRole('dialog', { name: 'Page blocked by Skyvane' });
    expect(within(again).getByRole('button', { name: 'Remove from whitelist' })).toBeVisible();
  });

  it.each([
    ['the blocked domain', 'bad.example', 1],
    ['nothing for a blank domain', '  ', 0],
    ['nothing for a domain that is no host name', 'javascript:alert(1)', 0],
  ])('opened from a notification shows the sheet of %s', async (_name, domain, sheets) => {
    const t = webProtectionScreen();
    const payload = new WebProtectionDomainBlockedNotificationPayload({
      domain,
      threats: ['malware'],
      timestamp: t.phone.now(),
    });

    t.render(() => <WebProtectionPage payload={payload} />);

    // The page must have loaded its status and asked for the scan report before dialogs are
    // counted; otherwise the rows expecting none would pass before the payload could have had an
    // effect.
    await screen.findByRole('button', { name: 'Turn on' });
    await waitFor(() => expect(t.control.calls('zenta', 'getScanReport').length).toBeGreaterThan(0));
    expect(screen.queryAllByRole('dialog', { name: 'Page blocked by Skyvane' })).toHaveLength(sheets);
  });
});
