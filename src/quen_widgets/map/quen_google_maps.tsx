// The small fixed map of the anti-theft location card: the device's position with one marker, zoom 12,
// no gestures. Tiles come from a URL template setting (`VITE_MAP_TILE_URL`); without one, or until the
// map library has loaded, a plain background with the marker shows and nothing is fetched.
import { MapPin } from 'lucide-react';
import { lazy, Suspense } from 'react';
import { normaliseMapPosition } from './map_position';
import './quen_google_maps.css';

const View = lazy(() =>
  import('./quen_google_maps_view').then((module) => ({ default: module.QuenGoogleMapsView })),
);

const DEFAULT_TILE_URL: string = import.meta.env.VITE_MAP_TILE_URL ?? '';

export interface QuenGoogleMapsProps {
  /** Degrees; clamped to -90..90. */
  readonly latitude: number;
  /** Degrees; wrapped into -180..180. */
  readonly longitude: number;
  /**
   * Tile URL template (`https://…/{z}/{x}/{y}.png`).
   * @default the build setting `VITE_MAP_TILE_URL`, else '' (no tiles)
   */
  readonly tileUrlTemplate?: string;
  /** Tile attribution shown on the map. */
  readonly attribution?: string;
  /** Accessible name of the map ("Your device's location"). */
  readonly semanticsLabel: string;
}

export function MapPlaceholder() {
  return (
    <div className="quen-map__placeholder" data-testid="quen-map-placeholder">
      <MapPin className="quen-map__pin" aria-hidden="true" focusable="false" width={32} height={32} />
    </div>
  );
}

export function QuenGoogleMaps({
  latitude,
  longitude,
  tileUrlTemplate = DEFAULT_TILE_URL,
  attribution = '',
  semanticsLabel,
}: QuenGoogleMapsProps) {
  const position = normaliseMapPosition(latitude, longitude);
  return (
    <div
      className="quen-map"
      role="img"
      aria-label={semanticsLabel}
      data-latitude={position.latitude}
      data-longitude={position.longitude}
    >
      {tileUrlTemplate === '' ? (
        <MapPlaceholder />
      ) : (
        <Suspense fallback={<MapPlaceholder />}>
          <View position={position} tileUrlTemplate={tileUrlTemplate} attribution={attribution} />
        </Suspense>
      )}
    </div>
  );
}
