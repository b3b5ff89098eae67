// The tiled map, drawn with leaflet; loaded only by `QuenGoogleMaps` when a tile source is set. It is a
// picture of one place: every gesture and the zoom buttons are off.
import { quenColor } from '@app/utils/ui/quen_colors';
import { divIcon, type Map as LeafletMap, map as leafletMap, marker, tileLayer } from 'leaflet';
import { useEffect, useRef } from 'react';
import { DEVICE_POSITION_MARKER_ID, type MapPosition } from './map_position';
import 'leaflet/dist/leaflet.css';

const ZOOM = 12;
// Our own pin: leaflet's default marker images do not survive bundling.
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24" fill="currentColor" stroke="white" stroke-width="1.5"><path d="M12 22s8-6.2 8-12a8 8 0 1 0-16 0c0 5.8 8 12 8 12z"/><circle cx="12" cy="10" r="3" fill="white"/></svg>`;

export interface QuenGoogleMapsViewProps {
  readonly position: MapPosition;
  readonly tileUrlTemplate: string;
  readonly attribution: string;
}

export function QuenGoogleMapsView({ position, tileUrlTemplate, attribution }: QuenGoogleMapsViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<LeafletMap | null>(null);
  const { latitude, longitude } = position;

  useEffect(() => {
    if (box.current === null) return undefined;
    const created = leafletMap(box.current, {
      center: [latitude, longitude],
      zoom: ZOOM,
      zoomControl: false,
      dragging: false,
      touchZoom: false,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
      attributionControl: attribution !== '',
    });
    tileLayer(tileUrlTemplate, { attribution }).addTo(created);
    marker([latitude, longitude], {
      icon: divIcon({
        html: PIN_SVG,
        className: 'quen-map__marker',
        iconSize: [32, 32],
        iconAnchor: [16, 32],
      }),
      draggable: false,
      interactive: false,
      keyboard: false,
      title: DEVICE_POSITION_MARKER_ID,
      opacity: 1,
    }).addTo(created);
    controller.current = created;
    return () => {
      created.remove();
      controller.current = null;
    };
  }, [latitude, longitude, tileUrlTemplate, attribution]);

  return <div ref={box} className="quen-map__tiles" style={{ color: quenColor('Primary') }} />;
}
