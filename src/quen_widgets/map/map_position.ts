// A map position kept on the globe: latitude clamped to the poles, longitude wrapped into -180..180.

/** The marker's id, as the native map names it. */
export const DEVICE_POSITION_MARKER_ID = 'DevicePositionMarkerId';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export function normaliseMapPosition(latitude: number, longitude: number): MapPosition {
  // Only a longitude outside the range is moved, so an ordinary one keeps its exact value.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped + 0 };
}
