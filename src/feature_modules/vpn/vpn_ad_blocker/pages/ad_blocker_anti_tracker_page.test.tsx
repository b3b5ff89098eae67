import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { UpdateVpnDraftConnectionOptionEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { seedState } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { renderPage } from '@app/test_support/render_page';
import { closeVpnTestBlocs, openVpnTestBloc, type VpnTestBloc } from '@app/test_support/vpn_test_bloc';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { AdBlockerAntiTrackerPage } from './ad_blocker_anti_tracker_page';

afterEach(async () => {
  await closeVpnTestBlocs();
});

beforeEach(() => {
  localStorage.clear();
  setDebugPrinter(() => {});
});

async function openPage(): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  const registry = new InstanceRegistry().register(VpnBloc, () => vpn.bloc);
  renderPage(() => <AdBlockerAntiTrackerPage />, { provide: registry });
  await screen.findByRole('switch', { name: 'Ad blocker' });
  return vpn;
}

const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('AdBlockerAntiTrackerPage', () => {
  it('shows the default options on a first run', async () => {
    const vpn = await openPage();
    const defaults = vpn.bloc.state.defaultVpnConnectionOptions;

    expect(switchOf('Ad blocker')).toHaveAttribute('aria-checked', String(defaults.adBlocker));
    expect(switchOf('Anti-tracker')).toHaveAttribute('aria-checked', String(defaults.antiTracker));
  });

  it.each([
    ['the draft over the active options', { draft: false, active: true }, 'false'],
    ['the active options without a draft', { draft: null, active: false }, 'false'],
  ])('shows %s', async (_name, { draft, active }, shown) => {
    const vpn = await openPage();
    const base = vpn.bloc.state.defaultVpnConnectionOptions.copyWith({ adBlocker: true });
    seedState(
      vpn.bloc,
      vpn.bloc.state.copyWith({
        activeVpnConnectionOptions: base.copyWith({ adBlocker: active }),
        draftVpnConnectionOptions: draft === null ? null : base.copyWith({ adBlocker: draft }),
      }),
    );
    await waitFor(() => expect(switchOf('Ad blocker')).toHaveAttribute('aria-checked', shown));
  });

  it.each([
    ['Ad blocker', ['adBlocker'], { updatedAdBlockerValue: true }, 'Anti-tracker'],
    ['Anti-tracker', ['antiTracker'], { updatedAntiTrackerValue: true }, 'Ad blocker'],
  ])(
    'turning on "%s" sends only its own option and leaves the other switch',
    async (name, types, values, other) => {
      const vpn = await openPage();
      const base = vpn.bloc.state.defaultVpnConnectionOptions.copyWith({
        adBlocker: false,
        antiTracker: false,
      });
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ draftVpnConnectionOptions: base }));
      await waitFor(() => expect(switchOf(name)).toHaveAttribute('aria-checked', 'false'));
      const sent: UpdateVpnDraftConnectionOptionEvent[] = [];
      const add = vpn.bloc.add.bind(vpn.bloc);
      vi.spyOn(vpn.bloc, 'add').mockImplementation((event) => {
        if (event instanceof UpdateVpnDraftConnectionOptionEvent) sent.push(event);
        add(event);
      });

      await userEvent.click(switchOf(name));

      expect(sent.map((event) => [event.updatedOptionTypes, event.values])).toEqual([[types, values]]);
      await waitFor(() => expect(switchOf(name)).toHaveAttribute('aria-checked', 'true'));
      expect(switchOf(other)).toHaveAttribute('aria-checked', 'false');
    },
  );

  it('explains both in a sheet from "How it works", with bold headings, closed by "Got it"', async () => {
    await openPage();

    await userEvent.click(screen.getByRole('button', { name: /How it works/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Ad blocker and Anti-tracker' });
    expect(within(sheet).getByRole('heading', { name: 'Ad blocker and Anti-tracker' })).toBeVisible();
    expect(sheet.querySelector('strong')).not.toBeNull();
    expect(sheet.textContent).not.toContain('<bold>');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
