/*
 * Checks that a position is brought onto the globe, first as a bare calculation and then through
 * the map component, both on its placeholder and with its lazily loaded leaflet view.
 */
import { render, screen } from '@testing-library/react';
import { normaliseMapPosition } from './map_position';
import { QuenGoogleMaps } from './quen_google_maps';

describe('normaliseMapPosition', () => {
  // Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170. For -190 the first
  // remainder is -10, so 360 is added before the second one: 350 - 180 = 170. 540 lands on -180,
  // since 180 itself is outside the half-open range.
  it.each([
    { latitude: 95, longitude: 190, expected: { latitude: 90, longitude: -170 } },
    { latitude: -95, longitude: -190, expected: { latitude: -90, longitude: 170 } },
    { latitude: 48.2, longitude: 16.4, expected: { latitude: 48.2, longitude: 16.4 } },
    { latitude: 0, longitude: 540, expected: { latitude: 0, longitude: -180 } },
  ])('keeps ($latitude, $longitude) at $expected', ({ latitude, longitude, expected }) => {
    expect(normaliseMapPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('QuenGoogleMaps', () => {
  it('without a tile source shows the placeholder with the marker at the kept position', () => {
    render(
      <QuenGoogleMaps latitude={95} longitude={190} tileUrlTemplate="" semanticsLabel="Device location" />,
    );
    const map = screen.getByRole('img', { name: 'Device location' });
    expect(map).toHaveAttribute('data-latitude', '90');
    expect(map).toHaveAttribute('data-longitude', '-170');
    expect(screen.getByTestId('quen-map-placeholder')).toBeInTheDocument();
  });
});

describe('QuenGoogleMaps with a tile source', () => {
  it('loads the map with the one marker and no zoom buttons', async () => {
    const { container } = render(
      <QuenGoogleMaps
        latitude={48.2}
        longitude={16.4}
        tileUrlTemplate="https://tiles.invalid/{z}/{x}/{y}.png"
        semanticsLabel="Device location"
      />,
    );
    // The view arrives by dynamic import and adds its marker in an effect, so this wait must come
    // first: on the placeholder the zoom check below would pass without a leaflet map.
    expect(await screen.findByTitle('DevicePositionMarkerId')).toBeInTheDocument();
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    expect(container.querySelector('.leaflet-control-zoom')).toBeNull();
  });
});
