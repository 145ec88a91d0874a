import { Browser, divIcon, Marker, Point } from 'leaflet';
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

const leafletSetPos = (Marker.prototype as unknown as { _setPos(pos: Point): void })._setPos;

/**
 * Placed by a flat translate instead of Leaflet's translate3d: a 3D transform gives every marker a
 * compositor layer of its own, and rastering a fleet's thousand layers when the view shows them all
 * held the page up for a long task.
 */
class FlatMarker extends Marker {
  _setPos(pos: Point): void {
    leafletSetPos.call(this, pos);
    const icon = (this as unknown as { _icon?: HTMLElement })._icon;
    // Without 3D support Leaflet places by left and top, and a translate would move the icon twice.
    if (icon && Browser.any3d) icon.style.transform = `translate(${pos.x}px, ${pos.y}px)`;
  }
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
  const result = new FlatMarker([location.latitude, location.longitude], {
    icon,
    title: vehicle.name,
    zIndexOffset: selected ? 100 : 0,
    pane,
  });
  result.on('click', onClick);
  return result;
}
