import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { FetchLocations, GetRecentConnectionLocations } from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { VpnDoubleHopCubitDelegate } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit_delegate';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { VpnDoubleHopEntity } from '@app/services/database/entities/vpn_double_hop_entity';
import { renderPage } from '@app/test_support/render_page';
import {
  closeVpnTestBlocs,
  eventually,
  openVpnTestBloc,
  type VpnTestBloc,
} from '@app/test_support/vpn_test_bloc';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import {
  VpnAddDoubleHopFirstLocationRoute,
  VpnAddDoubleHopRoute,
  VpnAddDoubleHopSecondLocationRoute,
} from './vpn_add_double_hop_routes';

interface Opened {
  readonly vpn: VpnTestBloc;
  readonly cubit: VpnDoubleHopCubit;
  readonly user: ReturnType<typeof userEvent.setup>;
}

async function storeCustomPair(vpn: VpnTestBloc, source: string, destination: string): Promise<void> {
  await vpn.data.saveVpnDoubleHop(
    new VpnDoubleHopEntity({
      id: null,
      isCustom: true,
      sourceRequestCode: `${source}-city`,
      sourceDisplayString: null,
      sourceCountryCode: source,
      destinationRequestCode: `${destination}-city`,
      destinationDisplayString: null,
      destinationCountryCode: destination,
    }),
  );
}

/** The add page over a VPN that has loaded the simulated phone's locations; `before` runs first. */
async function openAddPage(before: (opened: Omit<Opened, 'user'>) => Promise<void> = async () => {}) {
  const vpn = await openVpnTestBloc();
  vpn.bloc.add(new FetchLocations());
  await eventually(() => expect(vpn.bloc.state.fetchLocationsStatus).toBe('success'));
  const delegate = new VpnDoubleHopCubitDelegate(
    { mounted: true },
    {
      getLocations: () => vpn.bloc.state.locationsList,
      triggerGetRecentLocations: () => vpn.bloc.add(new GetRecentConnectionLocations()),
    },
    { messenger: () => vpn.messenger, texts: () => lookupAppLocalizations(new Locale('en')) },
  );
  const cubit = new VpnDoubleHopCubit(vpn.data, delegate);
  await before({ vpn, cubit });
  renderPage(() => <VpnAddDoubleHopRoute />, {
    provide: [
      { type: VpnBloc, holder: vpn.bloc },
      { type: VpnDoubleHopCubit, holder: cubit },
    ],
    navigatorKey: NavigatorKeys.appNav,
    routes: {
      '/vpn/settingsTabAddDoubleHopFirstLocationPage': () => <VpnAddDoubleHopFirstLocationRoute />,
      '/vpn/settingsTabAddDoubleHopSecondLocationPage': () => <VpnAddDoubleHopSecondLocationRoute />,
    },
  });
  await screen.findByRole('heading', { name: 'Double-hop', level: 1 });
  return { vpn, cubit, user: userEvent.setup() };
}

async function choose({ user }: Opened, selector: 'First location' | 'Second location', country: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`^${selector}`) }));
  await user.click(await screen.findByRole('checkbox', { name: country }));
  await screen.findByRole('heading', { name: 'Double-hop', level: 1 });
}

const addButton = () => screen.getByRole('button', { name: 'Add Double-hop' });
const WARNING = 'Caution! Using servers located on different continents may slow down your connection speed.';
/** Each custom pair as its delete button names it, marked when its row warns of distant servers. */
const customPairs = () =>
  within(screen.getByRole('region', { name: 'Custom Double-hops' }))
    .getAllByRole('listitem')
    .map((row) => {
      const name = within(row).getByRole('button').getAttribute('aria-label') ?? '';
      return row.textContent?.includes(WARNING) ? `${name} (warned)` : name;
    });

beforeEach(() => localStorage.clear());
afterEach(async () => {
  await closeVpnTestBlocs();
});

describe('VpnAddDoubleHopPage', () => {
  it('"Add" with nothing chosen marks both ends until one is chosen', async () => {
    const opened = await openAddPage();

    await opened.user.click(addButton());

    expect(screen.getByRole('alert')).toHaveTextContent('Select two locations to create Double-hop.');
    expect(screen.getByRole('button', { name: 'First location' })).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('button', { name: 'Second location' })).toHaveAttribute('aria-invalid', 'true');

    await choose(opened, 'First location', 'Canada');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'First location: Canada' })).not.toHaveAttribute(
      'aria-invalid',
    );
  });

  it('two countries make a pair, listed in its sorted place with a delete button, and both ends clear', async () => {
    const opened = await openAddPage(async ({ vpn }) => {
      await storeCustomPair(vpn, 'ch', 'de');
      await storeCustomPair(vpn, 'au', 'jp');
    });
    expect(await screen.findByRole('region', { name: 'Custom Double-hops' })).toBeVisible();

    await choose(opened, 'First location', 'Belgium');
    await choose(opened, 'Second location', 'Germany');
    await opened.user.click(addButton());

    await eventually(() =>
      expect(customPairs()).toEqual([
        'Delete Australia - Japan (warned)',
        'Delete Belgium - Germany',
        'Delete Switzerland - Germany',
      ]),
    );
    expect(screen.getByRole('button', { name: 'First location' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Second location' })).toBeVisible();
    expect(opened.vpn.messenger.messages).toEqual(['Belgium - Germany has been added.']);
  });

  it('a sixth pair of their own is refused with the limit, though the pair is valid', async () => {
    const opened = await openAddPage(async ({ vpn }) => {
      for (const source of ['au', 'be', 'ch', 'de', 'es']) await storeCustomPair(vpn, source, 'jp');
    });
    await eventually(() => expect(customPairs()).toHaveLength(5));

    await choose(opened, 'First location', 'Canada');
    await choose(opened, 'Second location', 'Japan');
    await opened.user.click(addButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('You can only add 5 double hop locations.');
    expect(customPairs()).toHaveLength(5);
    const stored = await opened.vpn.data.getVpnDoubleHops();
    expect(stored.filter((row) => row.isCustom)).toHaveLength(5);
  });

  it('an "Add" while the seven predefined pairs are still listed counts only the stored pairs of their own', async () => {
    const opened = await openAddPage(async ({ vpn, cubit }) => {
      await cubit.getAlreadyAddedDoubleHops(false);
      for (const source of ['au', 'be', 'ch', 'de']) await storeCustomPair(vpn, source, 'jp');
      // The locations sheet listed every pair: seven predefined and four of their own.
      await cubit.getAlreadyAddedDoubleHops(false);
      expect(cubit.state.addedDoubleHops).toHaveLength(11);
    });

    await choose(opened, 'First location', 'Canada');
    await choose(opened, 'Second location', 'Japan');
    await opened.user.click(addButton());

    await eventually(() => expect(customPairs()).toHaveLength(5));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a delete button removes its pair from the list and the store', async () => {
    const opened = await openAddPage(async ({ vpn }) => {
      await storeCustomPair(vpn, 'ch', 'de');
      await storeCustomPair(vpn, 'au', 'jp');
    });
    await eventually(() => expect(customPairs()).toHaveLength(2));

    await opened.user.click(screen.getByRole('button', { name: 'Delete Switzerland - Germany' }));

    await eventually(() => expect(customPairs()).toEqual(['Delete Australia - Japan (warned)']));
    const stored = await opened.vpn.data.getVpnDoubleHops();
    expect(stored.map((row) => row.sourceCountryCode)).toEqual(['au']);
  });

  it('a location page shows the VPN list loading, then its failure, whose retry loads it again', async () => {
    const opened = await openAddPage();
    opened.vpn.control.hangMethod('zenta', 'locationsVpn');
    opened.vpn.control.failMethod('zenta', 'locationsVpn', {
      code: 'SDK_ERROR',
      message: 'no servers',
      times: 1,
    });
    opened.vpn.bloc.add(new FetchLocations());

    await opened.user.click(screen.getByRole('button', { name: 'First location' }));
    expect(await screen.findByText('Searching locations...')).toBeVisible();

    act(() => opened.vpn.control.releaseHangs());
    expect(await screen.findByText(/^There was an error getting the/)).toBeVisible();
    await opened.user.click(screen.getByRole('button', { name: 'Retry' }));

    await eventually(() => expect(opened.vpn.bloc.state.fetchLocationsStatus).toBe('success'));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'First location', level: 1 })).toBeVisible();
  });

  it('choosing the ticked country again clears that end', async () => {
    const opened = await openAddPage();
    await choose(opened, 'First location', 'Canada');

    await opened.user.click(screen.getByRole('button', { name: 'First location: Canada' }));
    expect(await screen.findByRole('checkbox', { name: 'Canada' })).toBeChecked();
    await opened.user.click(screen.getByRole('checkbox', { name: 'Canada' }));

    expect(await screen.findByRole('button', { name: 'First location' })).toBeVisible();
  });

  it('the back button clears the choices', async () => {
    const opened = await openAddPage();
    await choose(opened, 'First location', 'Canada');

    await opened.user.click(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByRole('button', { name: 'First location' })).toBeVisible();
  });
});
