/*
 * Runs the calendar pages on a simulated phone, with a real bloc, repository and SDK object in
 * between, so a test drives the page only through what the phone answers. Each test prepares the
 * phone before it renders, because the page's first read must meet the planted events and
 * failures. The render helper keeps its bloc in a variable of the module, and the hook after each
 * test closes it. The shell's tests follow that first read to the list, the error or the safe
 * content, while the details test hands a threat straight to its page.
 */
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { ScamAlertIosBlocDelegate } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc_delegate';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { renderPage } from '@app/test_support/render_page';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { ZentaSdk } from '@zenta/zenta_sdk';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScamAlertIosCalendarEventDetailsPage } from './scam_alert_ios_calendar_event_details_page';
import { ScamAlertIosCalendarPageShell } from './scam_alert_ios_calendar_page_shell';

/**
 * Filled by the render helper and emptied by the hook below. It holds one bloc, so a test that
 * rendered twice would leave its first bloc open.
 */
let bloc: ScamAlertIosBloc | null = null;

afterEach(async () => {
  // A test that failed before it rendered leaves null here, and the optional call then does
  // nothing.
  await bloc?.close();
  bloc = null;
});

/** An iOS phone whose calendar protection runs with full access; a fresh bloc, as after a new load. */
function iosPhone(): TestPhone {
  const phone = installTestPhone();
  phone.control.calendarProtection.setIosMode(true);
  phone.control.calendarProtection.setAccess('FULL_ACCESS');
  return phone;
}

function renderCalendarPage(page: () => ReactNode) {
  const sdk = ZentaSdk.init();
  const repository = new CalendarProtectionRepository(sdk);
  const delegate = new ScamAlertIosBlocDelegate(new GlobalNavContextProvider(), repository, {
    messenger: () => null,
    texts: () => lookupAppLocalizations(ENGLISH_LOCALE),
    openAppSettings: async () => true,
  });
  // The bloc and its delegate share one repository, so both act on the same calendar protection.
  const created = new ScamAlertIosBloc(
    repository,
    new ZentaScamAlertEventsRepository(sdk),
    {
      // The wizard flag reads false, and saving or clearing it does nothing, so no preference
      // carries over from one test to the next.
      getShouldShowScamAlertIosWizard: async () => false,
      saveShouldShowScamAlertIosWizard: async () => {},
      clearScamAlertIosPreferences: async () => {},
    },
    delegate,
    { isScamAlertIosFeatureActive: () => true },
  );
  // Stored before the render, so the hook still closes the bloc when rendering throws.
  bloc = created;
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => new AppLocaleCubit(), { group: 'stateHolder' })
    .register(ScamAlertIosBloc, () => created, { group: 'stateHolder' });
  renderPage(page, { provide: registry, otherwise: page });
  return created;
}

describe('ScamAlertIosCalendarPageShell', () => {
  it('after a fresh load shows what the phone holds, loading meanwhile rather than the safe content', async () => {
    const phone = iosPhone();
    phone.control.calendarProtection.plantEvent({ identifier: 'evt-1', title: 'Win a cruise' });
    // Protection runs, but the bloc of this load has read nothing yet.
    await ZentaSdk.init().calendarProtectionSdk.start();
    renderCalendarPage(() => <ScamAlertIosCalendarPageShell />);

    // Checked in the same turn as the render, before any wait, to catch safe content shown while
    // the phone has not answered yet.
    expect(screen.queryByText('Risky events have been deleted')).toBeNull();
    expect(await screen.findByText('1 risky event found')).toBeVisible();
    expect(screen.getByRole('button', { name: /Win a cruise/ })).toBeVisible();
    expect(screen.queryByText('Risky events have been deleted')).toBeNull();
  });

  it('after a fresh load whose read of the phone fails shows the error, and a retry shows the list', async () => {
    const phone = iosPhone();
    phone.control.calendarProtection.plantEvent({ identifier: 'evt-1', title: 'Win a cruise' });
    await ZentaSdk.init().calendarProtectionSdk.start();
    // Set after the start and before the render, so protection starts normally and the page's own
    // read is what fails.
    phone.control.failMethod('zenta', 'cpListDangerousEvents', { code: 'cpFailed', message: 'no' });
    const user = userEvent.setup();
    renderCalendarPage(() => <ScamAlertIosCalendarPageShell />);

    // The busy state exists only until the read fails, so this has to come before the first await.
    expect(screen.getByRole('generic', { busy: true })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.queryByRole('generic', { busy: true })).toBeNull();
    expect(screen.queryByText('Risky events have been deleted')).toBeNull();

    // Cleared before the click, because the retry reads the phone again and would meet the same
    // failure.
    phone.control.clearFailures();
    await user.click(retry);
    expect(await screen.findByText('1 risky event found')).toBeVisible();
    expect(screen.getByRole('button', { name: /Win a cruise/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // No event is planted, so the phone's answer is empty. The safe content is awaited because it
  // may appear only after that answer.
  it('shows the safe content once the phone has answered with no risky events', async () => {
    iosPhone();
    renderCalendarPage(() => <ScamAlertIosCalendarPageShell />);
    expect(await screen.findByText('Risky events have been deleted')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
  });
});

describe('ScamAlertIosCalendarEventDetailsPage', () => {
  const threat = (creationDate: string | null) =>
    CalendarProtectionThreat.fromJson({
      event: { identifier: 'evt-1', title: 'Win a cruise', creationDate },
      links: [{ link: 'http://cruise.example', type: 'fraud' }],
    });

  it.each([
    ['with a creation date shows its day', '2026-03-04T10:00:00.000Z', ['Event:', 'Date:', 'Link Category:']],
    ['without one hides the date row', null, ['Event:', 'Link Category:']],
  ])('an event %s', (_case, creationDate, labels) => {
    iosPhone();
    renderCalendarPage(() => <ScamAlertIosCalendarEventDetailsPage threat={threat(creationDate)} />);
    // Climbs from the first definition to its list, so that terms elsewhere on the page do not
    // count. The throw below also narrows the type for `within`.
    const details = screen.getAllByRole('definition')[0]?.closest('dl');
    if (details == null) throw new Error('no details list');
    expect(
      within(details)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(labels);
    // 10:00 UTC is still 4 March on local clocks from UTC-10 to UTC+13, so the expected day holds
    // across those zones.
    if (creationDate !== null) expect(within(details).getByText('04 Mar')).toBeVisible();
  });
});
