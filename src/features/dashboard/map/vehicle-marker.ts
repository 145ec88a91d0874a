import { divIcon, Marker } from 'leaflet';
import { Vehicle } from '@core/state/models/vehicle.model';
import { firstImage } from './vehicle-position';

/** A dot drawn by CSS: a thousand inline SVG circles took their markers most of their raster time. */
function pin(): HTMLElement {
  const dot = document.createElement('span');
  dot.className = 'vehicle-marker-pin';
  return dot;
}

function image(vehicle: Vehicle, className: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = className;
  img.alt = 'vehicle image';
  img.draggable = false;
  const src = firstImage(vehicle);
  // Without a picture the frame's drawn vehicle shows instead of a broken-image glyph.
  if (src) img.src = src;
  else img.classList.add('vehicle-marker-image-missing');
  img.addEventListener('error', () => img.classList.add('vehicle-marker-image-missing'), { once: true });
  return img;
}

/** Built from elements, never from an HTML string, so vehicle data cannot become markup. */
function iconContent(vehicle: Vehicle): HTMLElement {
  const root = document.createElement('div');
  root.className = 'vehicle-marker-content';
  const frame = document.createElement('div');
  frame.className = 'vehicle-marker-frame';
  frame.appendChild(image(vehicle, 'vehicle-marker-image'));
  root.appendChild(frame);
  root.appendChild(pin());
  return root;
}

/** Only for vehicles with a position; the caller checks. */
export function createVehicleMarker(
  vehicle: Vehicle,
  selected: boolean,
  onClick: () => void,
  pane = 'markerPane',
): Marker {
  const location = vehicle.location!;
  const icon = selected
    ? divIcon({
        html: iconContent(vehicle),
        className: 'selected vehicle-marker',
        iconSize: [70, 102],
        iconAnchor: [35, 94],
      })
    : divIcon({
        html: iconContent(vehicle),
        className: 'non-selected vehicle-marker',
        iconSize: [70, 86],
        iconAnchor: [30, 78],
      });
  const result = new Marker([location.latitude, location.longitude], {
    icon,
    title: vehicle.name,
    zIndexOffset: selected ? 100 : 0,
    pane,
  });
  result.on('click', onClick);
  return result;
}
