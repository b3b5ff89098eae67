/*
 * Renders the strip of location chips with a clock moved by hand, and checks what it lists and
 * which taps get through. The render helper returns the callbacks as spies, along with functions
 * that advance the clock and re-render with another connection state. Both act on the same mounted
 * strip, so the time of its last accepted tap carries over from step to step, which the tap tests
 * depend on.
 */
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { LatestLocationsComponent } from './latest_locations_component';

const city = (name: string, countryCode: string) =>
  VpnSelectedLocation.ofPair({
    sourceRequestCode: `${name}^.^${countryCode}`,
    sourceCountryCode: countryCode,
    destinationRequestCode: '',
    destinationCountryCode: '',
    sourceDisplayString: name,
    destinationDisplayString: null,
  });
const hop = VpnSelectedLocation.ofPair({
  sourceRequestCode: 'Paris^.^fr',
  sourceCountryCode: 'fr',
  destinationRequestCode: 'Tokyo^.^jp',
  destinationCountryCode: 'jp',
  sourceDisplayString: 'Paris',
  destinationDisplayString: 'Tokyo',
});
const RECENT = [city('Vienna', 'at'), hop];

function renderStrip({
  connectionState = 'idle' as VpnStateType,
  shouldShowLatestLocation = true,
  recent = RECENT,
} = {}) {
  // Starts well above the gap of 1,000 ms, because the strip's last accepted time begins at 0:
  // with a clock below 1,000 the very first tap would be dropped.
  let time = 10_000;
  const onConnect = vi.fn();
  const onOpenLocations = vi.fn();
  const props = { shouldShowLatestLocation, recentConnectionLocations: recent, onConnect, onOpenLocations };
  const view = render(
    <LatestLocationsComponent connectionState={connectionState} {...props} now={() => time} />,
  );
  return {
    onConnect,
    onOpenLocations,
    later: (ms: number) => {
      time += ms;
    },
    // Re-rendering through the same view keeps the component's refs, and with them the last
    // accepted tap; a second render call would start with a fresh gap.
    setState: (state: VpnStateType) =>
      view.rerender(<LatestLocationsComponent connectionState={state} {...props} now={() => time} />),
  };
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('LatestLocationsComponent', () => {
  it('titles the recent locations in order, a double hop by both its ends', () => {
    renderStrip();

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Locations',
      'Vienna',
      'Paris - Tokyo',
    ]);
  });

  it.each([
    ['the recent locations are switched off', { shouldShowLatestLocation: false }],
    ['there are none', { recent: [] }],
  ])('shows only "Locations" when %s', (_name, options) => {
    renderStrip(options);

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Locations']);
    expect(screen.queryByRole('list', { name: 'Recent locations' })).toBeNull();
  });

  it('lets through one tap per 1,000 ms across all chips, "Locations" included', async () => {
    const strip = renderStrip();

    // Vienna is accepted at 10,000. Both taps at 10,999 are dropped and do not restart the gap, so
    // at 11,000, exactly 1,000 ms after Vienna, Paris - Tokyo passes. Locations follows at 12,000.
    await userEvent.click(chip('Vienna'));
    strip.later(999);
    await userEvent.click(chip('Locations'));
    await userEvent.click(chip('Paris - Tokyo'));
    strip.later(1);
    await userEvent.click(chip('Paris - Tokyo'));
    strip.later(1_000);
    await userEvent.click(chip('Locations'));

    expect(strip.onConnect.mock.calls).toEqual([[RECENT[0]], [hop]]);
    expect(strip.onOpenLocations).toHaveBeenCalledTimes(1);
  });

  it.each<VpnStateType>(['connecting', 'disconnecting'])(
    'ignores every chip while %s, without spending the next tap',
    async (state) => {
      const strip = renderStrip({ connectionState: state });

      await userEvent.click(chip('Vienna'));
      await userEvent.click(chip('Locations'));
      // The clock still stands at 10,000. Had a dropped tap been recorded, the next one would come
      // 0 ms after it and be dropped as well.
      strip.setState('connected');
      await userEvent.click(chip('Locations'));

      expect(strip.onConnect).not.toHaveBeenCalled();
      expect(strip.onOpenLocations).toHaveBeenCalledTimes(1);
    },
  );
});
