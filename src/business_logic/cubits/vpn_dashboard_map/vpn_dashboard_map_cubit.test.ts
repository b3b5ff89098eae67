/*
 * The expected offsets are written out here instead of taken from the cubit, so moving a continent
 * means changing both places.
 */
import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';
import { VpnDashboardMapCubit } from './vpn_dashboard_map_cubit';
import { VpnDashboardMapState } from './vpn_dashboard_map_state';

/**
 * Top offset comes first, then left, as in the table below.
 */
const at = (topOffset: number, leftOffset: number) =>
  new VpnDashboardMapState({ topOffset, leftOffset, mapSize: 1500 });

describe('VpnDashboardMapCubit', () => {
  it('starts at the default position', () => {
    expect(new VpnDashboardMapCubit().state).toEqual(at(-400, -350));
  });

  it.each<[VpnLocationsContinents, number, number]>([
    ['africa', -670, -570],
    ['northAmerica', -450, -100],
    ['oceania', -750, -1050],
    ['antarctica', -400, -350],
    ['europe', -400, -520],
    ['asia', -350, -880],
    ['southAmerica', -750, -200],
  ])('updateMapPosition(%s) moves it to %d, %d', (continent, top, left) => {
    const cubit = new VpnDashboardMapCubit();
    cubit.updateMapPosition(continent);
    expect(cubit.state).toEqual(at(top, left));
  });

  it('resetMap goes back to the default; the same continent twice is one change', () => {
    const cubit = new VpnDashboardMapCubit();
    const seen: VpnDashboardMapState[] = [];
    // The list is checked without waiting, so it relies on states reaching the subscriber during
    // the calls.
    const subscription = cubit.stream.subscribe((state) => seen.push(state));

    cubit.updateMapPosition('europe');
    cubit.updateMapPosition('europe');
    cubit.resetMap();

    // The second move to Europe equals the current state and adds no entry, so three calls leave
    // two states; the starting position isn't among them.
    expect(seen).toEqual([at(-400, -520), at(-400, -350)]);
    subscription.unsubscribe();
  });
});
