/*
 * Renders the dangerous links card, the details page of a link and the chat protection
 * accessibility sheet inside a test app, and checks them by what the person sees. Each test builds
 * its own harness, sets up the phone or delegate where it needs to, then renders; the shared
 * variable lets one hook close whatever the test opened. The details page is reached by pushing
 * its route, so the route's check of its argument is covered too. The sheet tests go through the
 * bloc: they wait for the missing permission, ask for chat protection, then answer the sheet that
 * appears.
 */
import {
  EnableChatProtection,
  SyncChatProtectionStateFlags,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import {
  LocalScamAlertThreatUrl,
  type LocalScamAlertThreatUrlProps,
} from '@app/models/scam_alert/local_scam_alert_threat_url';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import {
  createScamAlertHarness,
  type ScamAlertHarness,
  stateWhere,
} from '@app/test_support/scam_alert_harness';
import { renderScamAlertScreen } from '@app/test_support/scam_alert_screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScamAlertHelper } from '../utils/scam_alert_helper';
import { showChatProtectionAccessibilitySheet } from './chat_protection_accessibility_sheet';
import { ScamAlertDangerousLinksCard } from './scam_alert_dangerous_links_card';

/**
 * Builds a complete phishing link from an SMS app, so a test names just the fields it is about.
 * Overrides are spread last and therefore win, including an explicit null such as appName: null.
 */
function link(overrides: Partial<LocalScamAlertThreatUrlProps> = {}): LocalScamAlertThreatUrl {
  return new LocalScamAlertThreatUrl({
    id: 1,
    url: 'http://parcel.example/x',
    timestamp: Date.UTC(2026, 0, 3, 12),
    source: 'sourceSmsReceived',
    packageName: 'com.google.android.apps.messaging',
    appName: 'Messages',
    statusMessage: ['phishing'],
    categories: [],
    appCategory: 'smsApp',
    domainGrey: false,
    statusCode: 1,
    appIcon: null,
    isFromChatProtection: false,
    ...overrides,
  });
}

/**
 * Assigned inside each test and read by the hook below, so a new test has to set it too, or the
 * hook would meet an already closed harness or none.
 */
let harness: ScamAlertHarness;
// Runs after failed tests as well, so one failure does not leave its bloc and database open for
// the next test.
afterEach(async () => {
  // The bloc is closed and awaited before the database, so the database does not go away under a
  // bloc that is still open.
  await harness.bloc.close();
  await harness.database.close();
});

/**
 * The argument is unknown on purpose: the error tests push values that are not links. Render the
 * screen first, because without a mounted navigator the optional call does nothing and reports
 * nothing.
 */
async function openDetails(threatUrl: unknown) {
  await act(async () => {
    // The push result is dropped, not awaited; callers wait for the page's text instead.
    void (NavigatorKeys.appNav as GlobalNavigatorKey).currentState?.push('/scamDetailsPage', threatUrl);
  });
}

describe('ScamAlertDangerousLinksCard', () => {
  it('shows 6 of 7 links with "See more", then all 7 with "See less", with no divider under the last', async () => {
    harness = await createScamAlertHarness();
    // Seven is one more than the first batch, the smallest list that needs "See more". The ids and
    // addresses run from 1 to 7.
    const links = Array.from({ length: 7 }, (_, index) =>
      link({ id: index + 1, url: `http://parcel.example/${index + 1}` }),
    );
    const onOpenLink = vi.fn();
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => (
      <ScamAlertDangerousLinksCard threatUrls={links} onOpenLink={onOpenLink} />
    ));

    // A function, so that each use queries the page again; a list kept from before the click would
    // still hold six rows.
    const rows = () => screen.getAllByRole('button', { name: /http:\/\/parcel\.example/ });
    expect(rows()).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: 'See more' }));
    expect(rows()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'See less' })).toBeVisible();
    // Seven rows give six dividers, as the row at index 6 is the last of the list.
    expect(screen.getAllByRole('separator')).toHaveLength(6);
    // The counter shows the total of stored links.
    expect(screen.getByText('7')).toBeVisible();

    // Index 6 is the seventh row, which did not exist before the expansion, so this also shows
    // that later rows are wired to their own link.
    await user.click(rows()[6] as HTMLElement);
    expect(onOpenLink).toHaveBeenCalledWith(links[6]);
    // The link is shown as text; nothing in the card is a link.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('makes the rows of the shown links only, however many are stored', async () => {
    harness = await createScamAlertHarness();
    // A list far longer than one batch, so building all rows up front would show clearly in the
    // call count.
    const links = Array.from({ length: 300 }, (_, index) =>
      link({ id: index + 1, url: `http://parcel.example/${index + 1}` }),
    );
    // The spy still runs the real method. The card calls it once for each row it builds, so the
    // number of calls measures the rows made, including those made again by a new render.
    const threatOfRow = vi.spyOn(ScamAlertHelper, 'checkIfMalwareIsPresentAndReturnIt');
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => <ScamAlertDangerousLinksCard threatUrls={links} />);
    const rows = () => screen.getAllByRole('button', { name: /http:\/\/parcel\.example/ });
    expect(rows()).toHaveLength(6);
    // Kept so that the work of the second batch can be counted apart from the first.
    const madeFirst = threatOfRow.mock.calls.length;
    // The bound is the list's length and not exactly 6, because React may render a row more than
    // once.
    expect(madeFirst).toBeLessThan(links.length);

    await user.click(screen.getByRole('button', { name: 'See more' }));

    expect(rows()).toHaveLength(12);
    // Index 11 holds link 12, so the second batch continues the first without a gap or a repeat.
    expect(rows()[11]).toHaveTextContent('http://parcel.example/12');
    // Taking off the first count leaves the calls caused by the click: twelve shown rows must not
    // cost 300 builds.
    expect(threatOfRow.mock.calls.length - madeFirst).toBeLessThan(links.length);
  });

  // Malware stands second in the list, so simply taking the first entry would fail here.
  it('names a link of [phishing, malware] as malware', async () => {
    harness = await createScamAlertHarness();
    renderScamAlertScreen(harness, () => (
      <ScamAlertDangerousLinksCard
        threatUrls={[link({ statusMessage: ['phishing', 'malware'] })]}
        onOpenLink={() => {}}
      />
    ));
    expect(screen.getByRole('button', { name: /parcel/ })).toHaveTextContent('Malware');
  });

  // No onOpenLink is passed, so the tap goes through the card's default push.
  it('opens the details page of a tapped row on the root navigator', async () => {
    harness = await createScamAlertHarness();
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => <ScamAlertDangerousLinksCard threatUrls={[link()]} />);
    await user.click(screen.getByRole('button', { name: /parcel/ }));
    // The find query waits, as the page appears some time after the click.
    expect(await screen.findByText('More details about this scam')).toBeVisible();
  });
});

describe('ScamAlertDangerousUrlDetailsPage', () => {
  // Collects the section names in page order. Regions without an aria-label give null and are
  // dropped, so that other landmarks do not disturb the comparison.
  const sections = () =>
    screen
      .getAllByRole('region')
      .map((region) => region.getAttribute('aria-label'))
      .filter((label) => label !== null);

  // The three cases differ in where the link came from. The last two are both browser links, and
  // just the package and app name decide whether prevention steps exist. The links are built while
  // the tests are being collected, before any harness exists, which works because link() needs
  // none.
  it.each([
    {
      name: 'an SMS link has all four sections',
      threatUrl: link(),
      expected: ['Potential damage', 'Tactic', 'Prevention', 'Advice'],
    },
    {
      name: 'a browser link from an unnamed package has no prevention section',
      threatUrl: link({ appCategory: 'browser', packageName: '', appName: null }),
      expected: ['Potential damage', 'Tactic', 'Advice'],
    },
    {
      name: 'a browser link from Chrome has its prevention steps',
      threatUrl: link({ appCategory: 'browser', packageName: 'com.android.chrome', appName: 'Chrome' }),
      expected: ['Potential damage', 'Tactic', 'Prevention', 'Advice'],
    },
  ])('$name', async ({ threatUrl, expected }) => {
    harness = await createScamAlertHarness();
    // A plain page for the details page to be pushed on top of.
    renderScamAlertScreen(harness, () => <p>home</p>);
    await openDetails(threatUrl);
    // Waits for the page before sections() runs, since that query does not wait.
    await screen.findByText('More details about this scam');
    // The order counts as well as the names.
    expect(sections()).toEqual(expected);
  });

  it('shows the main details: day, app, category label as it stands and the main threat kind', async () => {
    harness = await createScamAlertHarness();
    renderScamAlertScreen(harness, () => <p>home</p>);
    await openDetails(link({ statusMessage: ['phishing', 'malware'] }));
    await screen.findByText('More details about this scam');
    // Reads the element right after the label, so the check depends on each value being the
    // label's next sibling.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    // The status messages hold phishing first, yet the category shown is malware, the same choice
    // the links card makes. "SMS App" is the readable form of smsApp.
    expect([value('Date:'), value('Found in:'), value('Delivered by:'), value('Link Category:')]).toEqual([
      '03 Jan',
      'Messages',
      'SMS App',
      'Malware',
    ]);
    // The explanation has to follow the main threat kind too, not just the label.
    expect(screen.getByText(/Dangerous pages attempt to install software/)).toBeVisible();
  });

  it('leaves "Link Category:" out without a threat kind, and shows the package when the app has no name', async () => {
    harness = await createScamAlertHarness();
    renderScamAlertScreen(harness, () => <p>home</p>);
    // Two gaps at once: an empty status list and a missing app name.
    await openDetails(link({ statusMessage: [], appName: null }));
    await screen.findByText('More details about this scam');
    // The query form returns null instead of throwing. It proves something here because the page
    // is already known to be shown.
    expect(screen.queryByText('Link Category:')).toBeNull();
    expect(screen.getByText('Found in:').nextElementSibling).toHaveTextContent(
      'com.google.android.apps.messaging',
    );
  });

  it('shows the Chrome steps in bold without their markup', async () => {
    harness = await createScamAlertHarness();
    renderScamAlertScreen(harness, () => <p>home</p>);
    await openDetails(link({ appCategory: 'browser', packageName: 'com.android.chrome' }));
    const prevention = await screen.findByRole('region', { name: 'Prevention' });
    // Bold parts must be real elements. HTML elements report their tag name in capitals, hence
    // STRONG.
    expect(within(prevention).getByText('Site settings').tagName).toBe('STRONG');
    expect(within(prevention).getByText('Notifications').tagName).toBe('STRONG');
    // Guards against the catalogue's own tag reaching the person as text.
    expect(prevention.textContent).not.toContain('<bold>');
  });

  // Each case names the line that must show and the one that must not, so showing both or neither
  // fails.
  it.each([
    { protecting: true, shown: /Keep Web Protection enabled/, hidden: /Activate Web Protection/ },
    { protecting: false, shown: /Activate Web Protection/, hidden: /Keep Web Protection enabled/ },
  ])(
    'for a sent chat message names one web protection line (protecting: $protecting)',
    async ({ protecting, shown, hidden }) => {
      harness = await createScamAlertHarness();
      // Attached before the page opens, so that the page finds an answer about web protection when
      // it builds its advice.
      harness.delegate.attach('webProtection', { isWebProtectionProtecting: () => protecting });
      renderScamAlertScreen(harness, () => <p>home</p>);
      // The category says the message was sent from a chat; the flag marks the link as found by
      // chat protection.
      await openDetails(link({ appCategory: 'chatMessageSent', isFromChatProtection: true }));
      const prevention = await screen.findByRole('region', { name: 'Prevention' });
      expect(within(prevention).getByText(shown)).toBeVisible();
      expect(within(prevention).queryByText(hidden)).toBeNull();
    },
  );

  // The second value has a link's field names without being a LocalScamAlertThreatUrl, so the
  // shape alone must not open the page.
  it.each([
    ['nothing', null],
    ['a plain object shaped like a link', { url: 'http://parcel.example/x', statusMessage: [] }],
  ])('pushed with %s shows the error route page', async (_name, argument) => {
    harness = await createScamAlertHarness();
    renderScamAlertScreen(harness, () => <p>home</p>);
    await openDetails(argument);
    // The bad argument ends on the unknown route page with the route's name.
    expect(await screen.findByText('No route with this name: /scamDetailsPage')).toBeVisible();
  });
});

describe('the chat protection accessibility sheet', () => {
  it('closes on the return from the settings, and chat protection starts once', async () => {
    // A variable that is replaced later: the harness needs the callback when it is created, but
    // the real answer needs the harness's phone, which exists only afterwards.
    let requestAccessibility = async (): Promise<boolean> => true;
    harness = await createScamAlertHarness({
      navigation: new GlobalNavContextProvider(),
      // Stands in for the app's wiring. The inner arrow looks up requestAccessibility when "Turn
      // on" is tapped, so it finds the later version; passing the variable itself would fix the
      // first one.
      showEnableAccessibilitySheet: (navigator, label) =>
        showChatProtectionAccessibilitySheet(
          navigator,
          () => requestAccessibility(),
          label,
          () => NavigatorKeys.appNav.currentState === navigator,
        ),
    });
    let granted = false;
    // Grants the permission on the simulated phone before answering, as the check on return reads
    // the phone's state. The granted flag tells the test that the request has run.
    requestAccessibility = async () => {
      harness.phone.control.device.grantPermission('accessibility');
      granted = true;
      return true;
    };
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => <p>home</p>);
    harness.bloc.add(new SyncChatProtectionStateFlags(false));
    // Enabling has to wait until the bloc knows the permission is missing, as that is the state in
    // which the sheet is needed.
    await stateWhere(harness.bloc, (state) => state.accessibilityPermissionStatus === 'notGranted');

    act(() => harness.bloc.add(new EnableChatProtection()));
    const sheet = await screen.findByRole('dialog', { name: 'Enable Accessibility' });
    expect(within(sheet).getAllByText(/Skyvane/).length).toBeGreaterThan(0);
    await user.click(within(sheet).getByRole('button', { name: 'Turn on' }));
    // The return must come after the request: before it, the sheet's requested flag is still false
    // and the resume check would leave the sheet open.
    await waitFor(() => expect(granted).toBe(true));
    // Simulates coming back from the settings by the document's visibility event.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');
    // One return must lead to exactly one start call, even though both the sheet's result and the
    // resume reach the app.
    expect(harness.phone.control.calls('zenta', 'startChatProtection')).toHaveLength(1);
  });

  // Here the promise is still open when the person returns, so a sheet that waited for it before
  // closing would miss the return.
  it('closes on the return even when the request answers only after it, as the settings screen does', async () => {
    // A placeholder until "Turn on" is tapped; the promise made then stores its resolver here,
    // which leaves the moment of the answer to the test.
    let answer: (granted: boolean) => void = () => {};
    harness = await createScamAlertHarness({
      navigation: new GlobalNavContextProvider(),
      showEnableAccessibilitySheet: (navigator, label) =>
        showChatProtectionAccessibilitySheet(
          navigator,
          () => new Promise<boolean>((resolve) => (answer = resolve)),
          label,
          () => NavigatorKeys.appNav.currentState === navigator,
        ),
    });
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => <p>home</p>);
    harness.bloc.add(new SyncChatProtectionStateFlags(false));
    await stateWhere(harness.bloc, (state) => state.accessibilityPermissionStatus === 'notGranted');
    act(() => harness.bloc.add(new EnableChatProtection()));
    const sheet = await screen.findByRole('dialog', { name: 'Enable Accessibility' });
    await user.click(within(sheet).getByRole('button', { name: 'Turn on' }));

    // The permission is in place before the visibility event, while the request itself has not
    // answered yet.
    harness.phone.control.device.grantPermission('accessibility');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Resolved after the event, so the resume check ran without an answer and had just the
    // requested flag to go by.
    answer(true);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A closed sheet is not enough: its true result has to carry on into running chat protection.
    await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');
  });

  // The request would answer true here, so a start could not be held back by a refusal; what
  // matters is that it is never asked for.
  it('"Not now" closes it and nothing else happens', async () => {
    harness = await createScamAlertHarness({
      navigation: new GlobalNavContextProvider(),
      showEnableAccessibilitySheet: (navigator, label) =>
        showChatProtectionAccessibilitySheet(
          navigator,
          async () => true,
          label,
          () => NavigatorKeys.appNav.currentState === navigator,
        ),
    });
    const user = userEvent.setup();
    renderScamAlertScreen(harness, () => <p>home</p>);
    harness.bloc.add(new SyncChatProtectionStateFlags(false));
    await stateWhere(harness.bloc, (state) => state.accessibilityPermissionStatus === 'notGranted');
    act(() => harness.bloc.add(new EnableChatProtection()));
    const sheet = await screen.findByRole('dialog', { name: 'Enable Accessibility' });
    // Keeps the state object itself, taken while the sheet is open, for the identity check at the
    // end.
    const before = harness.bloc.state;

    await user.click(within(sheet).getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares by identity, so even a new state with equal contents would fail.
    expect(harness.bloc.state).toBe(before);
    // Checks the phone as well, since a start call need not show in the bloc's state.
    expect(harness.phone.control.calls('zenta', 'startChatProtection')).toHaveLength(0);
  });
});
