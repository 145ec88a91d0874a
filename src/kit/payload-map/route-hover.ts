import { CircleMarker, Layer, LeafletMouseEvent, polyline } from 'leaflet';
import { Payload, PayloadLatLng } from './payload-map.models';
import { RouteService } from './route.service';

const HIDE_HOVER_AFTER = 3000;

/**
 * The drawn route with its wide invisible hit line and the one hover marker that follows the pointer.
 * Reports the payload under the pointer; its timers and popup listeners end with `destroy()`.
 */
export class RouteHover {
  layers: Layer[] = [];
  hoverMarker: CircleMarker | null = null;
  hoverPopupTimeout: ReturnType<typeof setTimeout> | null = null;
  private hoverPayload: Payload | null = null;
  private popupElement: HTMLElement | null = null;
  private destroyed = false;
  private readonly keepPopup = () => this.cancelHide();
  private readonly leavePopup = () => this.hide();

  constructor(
    private readonly routeService: RouteService,
    private readonly onHoverPayload: (payload: Payload | null) => void,
  ) {}

  /** Route lines, hit line and hover marker over the points, in that order. */
  draw(points: PayloadLatLng[]): Layer[] {
    this.unwirePopup();
    const hitLine = polyline(points, { weight: 20, opacity: 0, smoothFactor: 1 });
    hitLine.on('mousemove', (event: LeafletMouseEvent) => {
      const nearest = nearestPoint(points, event.latlng);
      if (!nearest) return;
      this.show(nearest);
      if (nearest.payload !== this.hoverPayload) this.setHoverPayload(nearest.payload);
    });
    hitLine.on('mouseout', () => this.hide());
    hitLine.on('click', () => this.openPopup());
    this.hoverMarker = this.routeService.getHoverMarker(points);
    this.layers = [
      ...this.routeService.getRouteLineLayer(points),
      hitLine,
      ...(this.hoverMarker ? [this.hoverMarker] : []),
    ];
    return this.layers;
  }

  /** Moves the hover marker to a point, shows it and gives it that report's popup. */
  show(point: PayloadLatLng): void {
    const hover = this.hoverMarker;
    if (!hover) return;
    hover.setLatLng(point);
    hover.setStyle({ opacity: 1, fillOpacity: 1 });
    const loc = point.payload.tracker?.loc;
    if (loc) hover.setPopupContent(this.routeService.getLocationPopupHtmlString(loc));
  }

  /** Hides the hover marker 3 seconds from now unless the pointer comes back. */
  hide(): void {
    this.cancelHide();
    if (this.destroyed) return;
    this.hoverPopupTimeout = setTimeout(() => {
      this.hoverPopupTimeout = null;
      this.hoverMarker?.setStyle({ opacity: 0, fillOpacity: 0 });
      this.hoverMarker?.closePopup();
      this.setHoverPayload(null);
    }, HIDE_HOVER_AFTER);
  }

  openPopup(): void {
    const hover = this.hoverMarker;
    if (!hover) return;
    hover.openPopup();
    const element = hover.getPopup()?.getElement() ?? null;
    if (!element || element === this.popupElement) return;
    this.unwirePopup();
    this.popupElement = element;
    element.addEventListener('mouseenter', this.keepPopup);
    element.addEventListener('mouseleave', this.leavePopup);
  }

  destroy(): void {
    this.destroyed = true;
    this.cancelHide();
    this.unwirePopup();
  }

  private setHoverPayload(payload: Payload | null): void {
    this.hoverPayload = payload;
    this.onHoverPayload(payload);
  }

  private cancelHide(): void {
    if (this.hoverPopupTimeout) clearTimeout(this.hoverPopupTimeout);
    this.hoverPopupTimeout = null;
  }

  private unwirePopup(): void {
    this.popupElement?.removeEventListener('mouseenter', this.keepPopup);
    this.popupElement?.removeEventListener('mouseleave', this.leavePopup);
    this.popupElement = null;
  }
}

function nearestPoint(points: PayloadLatLng[], target: { lat: number; lng: number }): PayloadLatLng | null {
  let best: PayloadLatLng | null = null;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = point.distanceTo(target);
    // Strictly smaller: on a tie the earlier point stays.
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
