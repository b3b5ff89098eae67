// Builds the address of a static map image with one marker at a location. The address carries the
// maps key, so it is never logged.

const STATIC_MAP_ENDPOINT = 'https://maps.googleapis.com/maps/api/staticmap';
const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const MAP_QUERY = 'size=640x320&maptype=roadmap&scale=2&markers=size:mid%7Ccolor:blue%7C';

/** The shortest decimal that reads back to the same number, with ".0" kept on whole numbers. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class MapsService {
  /** This is the Android build: the iOS key is accepted for the caller's symmetry and not used. */
  getLocationImage(androidMapsKey: string, _iosMapsKey: string, latitude: number, longitude: number): string {
    return `${STATIC_MAP_ENDPOINT}?${MAP_QUERY}${coordinateText(latitude)},${coordinateText(longitude)}&key=${encodeURIComponent(androidMapsKey)}`;
  }

  /** The address that opens a place in the maps application (the browser's maps where there is none). */
  getMapsLink(latitude: number, longitude: number): string {
    return `${MAPS_SEARCH}${coordinateText(latitude)}%2C${coordinateText(longitude)}`;
  }
}
