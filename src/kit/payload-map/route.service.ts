/*
 * Turns location reports into the parts of a route map: sorted points with pauses, two line
 * layers, a hover marker, icons, markers and popup HTML. getRouteData comes first, as its points
 * feed the line and hover methods. Popups are assembled as strings, with every inserted value
 * escaped on the way in, so callers hand over plain text. The service holds nothing but its
 * injected dependencies, so calls don't affect each other, except that getRouteData reorders the
 * array it is given.
 */
import { formatLocalDate } from '@texts/date-format';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  circleMarker,
  CircleMarker,
  divIcon,
  DivIcon,
  icon,
  Icon,
  latLng,
  marker,
  Marker,
  polyline,
  Polyline,
  PointExpression,
} from 'leaflet';
import { isWebAddress } from '@core/utils/web-address';
import {
  brandColour,
  MAP_SEARCH_HOST,
  Payload,
  PayloadLatLng,
  PopupItem,
  RoutePause,
  toTime,
  TrackerLocation,
} from './payload-map.models';

const PAUSE_AFTER_MINUTES = 5;
const SVG_NS = 'http://www.w3.org/2000/svg';

export function escapeHtml(value: unknown): string {
  // The ampersand goes first; later it would also hit the entities just written and turn &lt; into
  // &amp;lt;. Null and undefined become an empty text, while 0 stays "0".
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function formatTime(value: Parameters<typeof toTime>[0], format: string): string {
  // Compared with undefined, not tested for truth, so a time of 0 is still formatted.
  const time = toTime(value);
  return time === undefined ? '' : formatLocalDate(time, format, 'en-US');
}

/** Builds the route, markers and popups of the location-history map; draws nothing itself. */
@Injectable({ providedIn: 'root' })
export class RouteService {
  private readonly translate = inject(TranslateService);
  private readonly searchHost = inject(MAP_SEARCH_HOST);

  /**
   * Sorts the given array in place, oldest first, so the caller sees the new order too. Reports
   * without a time count as 0 and move ahead of those dated after 1970. The points match the
   * sorted payloads index by index; the pauses are a separate, usually shorter list.
   */
  getRouteData(payloads: Payload[]): [PayloadLatLng[], RoutePause[]] {
    // Array.prototype.sort is stable, so equal times keep their order.
    payloads.sort((a, b) => (toTime(a.dtd) ?? 0) - (toTime(b.dtd) ?? 0));
    const points: PayloadLatLng[] = [];
    const pauses: RoutePause[] = [];
    payloads.forEach((payload, index) => {
      const loc = payload.tracker?.loc;
      // The coordinates hold longitude first, while Leaflet takes latitude first, hence the swap
      // here and for the pause below.
      const [lon, lat] = loc?.geo?.coordinates ?? [];
      points.push(new PayloadLatLng(lat, lon, loc?.alt ?? undefined, payload));
      if (index === 0) return;
      const previous = payloads[index - 1];
      const before = toTime(previous.dtd);
      const now = toTime(payload.dtd);
      // The point is already added, so a report without a time stays on the route and merely takes
      // no part in pauses.
      if (before === undefined || now === undefined) return;
      // Whole minutes, rounded down: 359 seconds give 5 and no pause, 360 seconds give 6 and a
      // pause of 6.
      const gap = Math.floor((now - before) / 60000);
      if (gap > PAUSE_AFTER_MINUTES) {
        const prevLoc = previous.tracker?.loc;
        const [pLon, pLat] = prevLoc?.geo?.coordinates ?? [];
        // The pause sits at the report before the gap, the last known position before the silence,
        // and lasts the whole gap.
        pauses.push({ loc: latLng(pLat, pLon, prevLoc?.alt ?? undefined), duration: gap });
      }
    });
    return [points, pauses];
  }

  /**
   * The array order is the drawing order. The white line of weight 2 over the dark one of weight 3
   * leaves a dark edge of half a pixel on both sides.
   */
  getRouteLineLayer(points: PayloadLatLng[]): Polyline[] {
    return [
      polyline(points, { color: '#333333', weight: 3, opacity: 1, smoothFactor: 1, className: 'track-bg' }),
      polyline(points, {
        color: '#ffffff',
        weight: 2,
        opacity: 1,
        smoothFactor: 1,
        className: 'track-direction',
      }),
    ];
  }

  getHoverMarker(points: PayloadLatLng[]): CircleMarker | null {
    if (!points.length) return null;
    // Not interactive, so the marker doesn't take pointer events from the hit line beneath it. It
    // starts transparent until RouteHover.show raises both opacities. The empty popup must be
    // bound here, because Leaflet's setPopupContent does nothing on a layer without one.
    return circleMarker(points[0], {
      interactive: false,
      radius: 4,
      weight: 2,
      color: '#FFFFFF',
      fillColor: '#333333',
      opacity: 0,
      fillOpacity: 0,
    }).bindPopup('');
  }

  getLocationPopupHtmlString(location: TrackerLocation): string {
    const [lon, lat] = location.geo?.coordinates ?? [];
    return this.getPopupHtmlString([
      {
        class: 'grid-item double',
        contentLines: [
          {
            class: 'strong',
            text: location.sp === null || location.sp === undefined ? '' : String(location.sp),
          },
          { text: this.translate.instant('component.location-history.speed-unit') },
        ],
      },
      {
        contentLines: [
          { class: 'strong', text: formatTime(location.dtg, 'HH:mm') },
          { text: formatTime(location.dtg, 'dd-MM-yyyy') },
        ],
      },
      { contentLines: [{ class: 'p-location', text: `${sixDecimals(lat)} ${sixDecimals(lon)}` }] },
      { class: 'double no-background', contentLines: [this.mapLink(lat, lon)] },
    ]);
  }

  /** The public map search page of a position; only `q` carries data, encoded. */
  mapLink(lat: number | undefined, lon: number | undefined): { text: string; href: string } {
    // The comma is encoded as well: 52.1 and 5.25 give q=52.100000%2C5.250000. A missing
    // coordinate leaves its side empty.
    const query = encodeURIComponent(`${sixDecimals(lat)},${sixDecimals(lon)}`);
    return { text: 'Google Maps', href: `https://${this.searchHost}/maps/?q=${query}` };
  }

  /**
   * Escapes classes, texts and links itself, so callers must pass them unescaped; text escaped
   * beforehand would show its entities. A line becomes a link as soon as href is defined, even
   * when it is empty.
   */
  getPopupHtmlString(items: PopupItem[]): string {
    const cells = items.map((item) => {
      const lines = item.contentLines.map((line) => {
        const cls = line.class ? ` class="${escapeHtml(line.class)}"` : '';
        const content =
          line.href !== undefined
            ? `<a href="${escapeHtml(safeHref(line.href))}" target="_blank" rel="noopener noreferrer">${escapeHtml(line.text)}</a>`
            : escapeHtml(line.text);
        return `<span${cls}>${content}</span><br>`;
      });
      const cls = item.class ? `grid-item ${item.class}` : 'grid-item';
      return `<div class="${escapeHtml(cls)}">${lines.join('')}</div>`;
    });
    return `<div class="grid-container popup-mouse-events">${cells.join('')}</div>`;
  }

  /** Title, an empty line and body, then the name and, for a circle, the radius. */
  getGeofencePopupHtmlString(name: string | null | undefined, radius: number | null | undefined): string {
    // Translations are escaped like data, so markup inside a translation shows as text.
    const t = (key: string) => escapeHtml(this.translate.instant(key));
    const radiusLine =
      radius === null || radius === undefined
        ? ''
        : `<br>${t('location.marker.radius')}: ${escapeHtml(radius)} m`;
    return (
      `<div class="p-title">${t('location.marker.geofence')}</div>` +
      '<div class="p-line"></div><div class="p-body"></div>' +
      `<div class="p-location">${t('location.marker.name')}: ${escapeHtml(name)}${radiusLine}</div>`
    );
  }

  /**
   * The anchor is the pixel of the image that lies on the position; the default [6, 6] is the
   * centre of a 12 by 12 icon. Pass a matching anchor with any other size.
   */
  getIcon(
    iconUrl = 'assets/images/oval_marker.svg',
    iconSize: PointExpression = [12, 12],
    iconAnchor: PointExpression = [6, 6],
    className = '',
  ): Icon {
    return icon({ iconUrl, iconSize, iconAnchor, className });
  }

  getDivIcon(
    iconSize: PointExpression = [12, 12],
    iconAnchor: PointExpression = [6, 6],
    className = '',
  ): DivIcon {
    // Call this once per marker: Leaflet appends the html element itself, so two markers sharing
    // one icon would leave the drawing on the last of them.
    return divIcon({ html: wifiMarkerSvg(), iconSize, iconAnchor, className });
  }

  getMarker(
    point: { lat: number; lon: number },
    title = '',
    markerIcon?: Icon | DivIcon,
    popupHtml?: string,
    zIndexOffset = 100,
    opacity = 1,
  ): Marker {
    const result = marker([point.lat, point.lon], {
      title,
      // Leaflet would otherwise call every image marker "Marker".
      alt: title,
      opacity,
      zIndexOffset,
      ...(markerIcon ? { icon: markerIcon } : {}),
    });
    // An empty string still binds a popup; leaving the argument out binds none.
    if (popupHtml !== undefined) result.bindPopup(popupHtml);
    return result;
  }
}

export function sixDecimals(value: number | undefined | null): string {
  // NaN and infinite values give an empty text like a missing one, so popups and links never show
  // "NaN".
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(6) : '';
}

function safeHref(href: string): string {
  // A refused address keeps its anchor and text but points to "#".
  return isWebAddress(href) ? href : '#';
}

function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

/** Built as elements so no data passes through markup. */
function wifiMarkerSvg(): SVGSVGElement {
  const svg = svgElement('svg', {
    width: '100%',
    height: '100%',
    viewBox: '0 0 33 43',
    'aria-hidden': 'true',
  }) as SVGSVGElement;
  // A soft shadow stands in for the blur behind the disc.
  svg.style.filter = 'drop-shadow(0 2px 6px rgba(16, 24, 40, 0.25))';
  // SVG paints in the order of appending. This dot reaches up to about y 30.5 with its stroke, so
  // the disc added next, ending at 32.5, covers its top.
  svg.appendChild(
    svgElement('circle', { cx: 16.5, cy: 36.5, r: 5, fill: '#1BBE00', stroke: '#FFFFFF', 'stroke-width': 2 }),
  );
  // A corner radius of 16 on a 32 by 32 square makes a full disc centred on 16.5, 16.5.
  svg.appendChild(
    svgElement('rect', {
      x: 0.5,
      y: 0.5,
      width: 32,
      height: 32,
      rx: 16,
      fill: '#FFFFFF',
    }),
  );
  const colour = brandColour();
  // Three arcs over a dot, centred on the disc.
  for (const [radius, width] of [
    [10, 2.4],
    [6.5, 2.4],
    [3, 2.4],
  ]) {
    // 0.866 and 0.5 are the cosine and sine of 30 degrees, so each arc spans 120 degrees over the
    // top of the centre 16.5, 20.5. Radius 10 runs from about 7.84, 15.5 to 25.16, 15.5 and peaks
    // at y 10.5.
    svg.appendChild(
      svgElement('path', {
        d: `M ${16.5 - radius * 0.866} ${20.5 - radius * 0.5} A ${radius} ${radius} 0 0 1 ${16.5 + radius * 0.866} ${20.5 - radius * 0.5}`,
        fill: 'none',
        stroke: colour,
        'stroke-width': width,
        'stroke-linecap': 'round',
      }),
    );
  }
  svg.appendChild(svgElement('circle', { cx: 16.5, cy: 21.5, r: 1.8, fill: colour }));
  return svg;
}
