import { divIcon, Marker } from 'leaflet';
import { Vehicle } from '@core/models/vehicle.model';
import { firstImage } from './vehicle-position';

const SVG_NS = 'http://www.w3.org/2000/svg';

interface PinShape {
  size: number;
  radius: number;
  className: string;
}

const NON_SELECTED_PIN: PinShape = { size: 14, radius: 6, className: 'svg-brand-colour-lighter' };
const SELECTED_PIN: PinShape = { size: 20, radius: 8.5, className: 'svg-brand-colour' };

function pin({ size, radius, className }: PinShape): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
  svg.setAttribute('aria-hidden', 'true');
  svg.classList.add('vehicle-marker-pin');
  const circle = document.createElementNS(SVG_NS, 'circle');
  circle.setAttribute('cx', String(size / 2));
  circle.setAttribute('cy', String(size / 2));
  circle.setAttribute('r', String(radius));
  circle.setAttribute('fill', '#0085FF');
  circle.setAttribute('stroke', 'white');
  circle.setAttribute('stroke-width', '3');
  circle.classList.add(className);
  svg.appendChild(circle);
  return svg;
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
function iconContent(vehicle: Vehicle, selected: boolean): HTMLElement {
  const root = document.createElement('div');
  root.className = 'vehicle-marker-content';
  // The list of all vehicles is the way to them for keyboards and screen readers.
  root.setAttribute('aria-hidden', 'true');
  const frame = document.createElement('div');
  frame.className = 'vehicle-marker-frame';
  frame.appendChild(image(vehicle, 'vehicle-marker-image'));
  root.appendChild(frame);
  root.appendChild(pin(selected ? SELECTED_PIN : NON_SELECTED_PIN));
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
        html: iconContent(vehicle, true),
        className: 'selected vehicle-marker',
        iconSize: [70, 102],
        iconAnchor: [35, 94],
      })
    : divIcon({
        html: iconContent(vehicle, false),
        className: 'non-selected vehicle-marker',
        iconSize: [70, 86],
        iconAnchor: [30, 78],
      });
  const result = new Marker([location.latitude, location.longitude], {
    icon,
    title: vehicle.name,
    // A fleet's thousand markers as tab stops would bar the way past the map.
    keyboard: false,
    zIndexOffset: selected ? 100 : 0,
    pane,
  });
  result.on('click', onClick);
  return result;
}
