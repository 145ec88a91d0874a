/*
 * Builds the Leaflet layers for the tracker's known positions and the user's own. Each method
 * checks or takes a position, picks icon and popup, has `RouteService` make the marker, and tags
 * it with its kind so it can be found whatever the language. Nothing built here is kept: names and
 * popup texts are fixed at the moment of the call, so callers build again when the language, the
 * data or the emphasis changes.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { circle, divIcon, Layer, Marker } from 'leaflet';
import { OwnPosition } from './my-location-watch';
import {
  brandColour,
  CellTowerData,
  coordinatesOf,
  DateInput,
  MarkerTitle,
  tagMarker,
  toTime,
  TrackerLocation,
  validPosition,
  WifiData,
} from './payload-map.models';
import { formatTime, RouteService, sixDecimals } from './route.service';

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * In milliseconds: 48 × 3,600,000 = 172,800,000.
 */
const OUTDATED_AFTER = 48 * 3600000;
const FADED = 0.32;
const OUTDATED_COLOUR = '#565656';
const NAMES = 'component.theft-case.payload-map.marker.';

/** How a location marker is drawn: current or not, and whether the one not current is faded. */
export interface MarkerEmphasis {
  /**
   * Takes precedence over `fade`: a current marker is drawn at full strength whatever `fade` says.
   */
  current: boolean;
  fade: boolean;
}

/** More than 48 hours old. */
export function isOutdatedDate(value: DateInput | null | undefined): boolean {
  const time = toTime(value);
  // A missing or unreadable date is not outdated, and neither is an age of exactly 48 hours.
  return time !== undefined && Date.now() - time > OUTDATED_AFTER;
}

/** The last GPS fix, the last wifi position, the cell tower and the own position, as map layers. */
@Injectable({ providedIn: 'root' })
export class PositionMarkers {
  private readonly routeService = inject(RouteService);
  private readonly translate = inject(TranslateService);

  lastGpsMarker(
    location: TrackerLocation,
    picture: string | undefined,
    emphasis: MarkerEmphasis,
  ): Marker | null {
    const position = coordinatesOf(location);
    // A coordinate of exactly 0 also ends here, as `coordinatesOf` treats it as no fix.
    if (!position) return null;
    const outdated = isOutdatedDate(location.dtg);
    // Size and anchor change together with the picture. The anchor is the icon's point that sits
    // on the position: without a picture it is the middle of the 20 by 20 pin, with one it is
    // halfway across the 70 and 94 down.
    const icon = divIcon({
      html: gpsMarkerContent(outdated ? OUTDATED_COLOUR : brandColour(), picture, outdated),
      className: 'vehicle-marker current-location-marker',
      iconSize: picture ? [70, 102] : [20, 20],
      iconAnchor: picture ? [35, 94] : [10, 10],
    });
    const marker = this.routeService.getMarker(
      { lat: position[0], lon: position[1] },
      this.name('last-gps'),
      icon,
      this.routeService.getLocationPopupHtmlString(location),
      emphasis.current ? 1000 : 600,
      emphasis.current || !emphasis.fade ? 1 : FADED,
    );
    return tagMarker(marker, MarkerTitle.LAST_KNOWN_GPS_LOCATION);
  }

  /** The accuracy circle, then the marker; nothing without a usable position. */
  wifiLayers(data: WifiData, emphasis: MarkerEmphasis): Layer[] {
    const location = data.location;
    // Unlike the GPS check, this accepts a latitude or longitude of 0; missing, non-finite or
    // out-of-range values give null.
    const position = validPosition(location?.latitude, location?.longitude);
    if (!location || !position) return [];
    const [lat, lon] = position;
    const outdated = isOutdatedDate(data.changedDate);
    // Faded only when the marker is not current and fading is on; the circle's fill and the marker
    // share this one decision.
    const bright = emphasis.current || !emphasis.fade;
    const accuracy = finiteOr(location.accuracy, 0);
    // Leaflet takes the radius in metres and throws on NaN. A missing or non-finite accuracy has
    // become 0 by now, and a negative one is raised to 0.
    const area = circle(position, {
      radius: Math.max(0, accuracy),
      weight: 2,
      dashArray: '6',
      color: outdated ? OUTDATED_COLOUR : '#2B7400',
      fillColor: outdated ? OUTDATED_COLOUR : '#1BBE00',
      fillOpacity: bright ? 0.2 : 0.08,
    });
    const icon = outdated
      ? this.routeService.getIcon('assets/images/wifi_marker-greyed-out.svg', [32, 42], [16, 36])
      : this.routeService.getDivIcon([32, 42], [16, 36]);
    const popup = this.routeService.getPopupHtmlString([
      {
        class: 'double',
        contentLines: [
          { class: 'strong', text: `${location.accuracy ?? '-'}m` },
          { text: this.translate.instant('component.theft-case.payload-map.accuracy') },
        ],
      },
      {
        contentLines: [
          { class: 'strong', text: formatTime(data.changedDate, 'HH:mm') || '-' },
          { text: formatTime(data.changedDate, 'dd-MM-yyyy') || '-' },
        ],
      },
      { contentLines: [{ class: 'p-location', text: `${sixDecimals(lat)} ${sixDecimals(lon)}` }] },
      { class: 'double no-background', contentLines: [this.routeService.mapLink(lat, lon)] },
    ]);
    const marker = this.routeService.getMarker(
      { lat, lon },
      this.name('last-wifi'),
      icon,
      popup,
      emphasis.current ? 1000 : 600,
      bright ? 1 : FADED,
    );
    // Only the marker is tagged; `markerKind` gives undefined for the circle.
    return [area, tagMarker(marker, MarkerTitle.LAST_KNOWN_WIFI_LOCATION)];
  }

  /** A popup only with the cell's data; nothing without a usable position. */
  cellTowerMarker(data: CellTowerData): Marker | null {
    const position = validPosition(data.location?.latitude, data.location?.longitude);
    if (!position) return null;
    const [lat, lon] = position;
    const gsm = data.gsmData;
    // Written out instead of testing for falsy, so that a code of 0 is shown as "0" and not as a
    // dash.
    const dash = (value: unknown) =>
      value === null || value === undefined || value === '' ? '-' : String(value);
    const popup = gsm
      ? this.routeService.getPopupHtmlString([
          { contentLines: [{ class: 'strong', text: dash(gsm.cid) }, { text: 'CID' }] },
          { contentLines: [{ class: 'strong', text: dash(gsm.mcc) }, { text: 'MCC' }] },
          { contentLines: [{ class: 'strong', text: dash(gsm.lac) }, { text: 'LAC' }] },
          { contentLines: [{ class: 'p-location', text: `${sixDecimals(lat)} ${sixDecimals(lon)}` }] },
          { class: 'double no-background', contentLines: [this.routeService.mapLink(lat, lon)] },
        ])
      : undefined;
    const marker = this.routeService.getMarker(
      { lat, lon },
      this.name('cell-tower'),
      this.routeService.getIcon('assets/images/cell-tower-location.svg', [32, 42], [16, 21]),
      popup,
      500,
    );
    return tagMarker(marker, MarkerTitle.CELL_TOWER_LOCATION);
  }

  /**
   * The position is passed on unchecked, so the caller must hand in one the map can place. There
   * is no popup.
   */
  myLocationMarker(position: OwnPosition): Marker {
    const marker = this.routeService.getMarker(
      position,
      this.name('my-location'),
      this.routeService.getIcon('assets/images/my-location.svg', [105, 60], [53, 60]),
      undefined,
      100,
    );
    return tagMarker(marker, MarkerTitle.MY_LOCATION);
  }

  private name(key: string): string {
    // `instant` gives the text in the language of this moment and does not follow later changes.
    return this.translate.instant(NAMES + key);
  }
}

function finiteOr(value: unknown, fallback: number): number {
  // Numeric strings are not converted: "40" gives the fallback, just as NaN and Infinity do.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Pin, optionally under the vehicle picture; built as elements so no value becomes markup. */
function gpsMarkerContent(colour: string, picture: string | undefined, outdated: boolean): HTMLElement {
  // A new element for each call, because a DOM node can sit in only one place and each icon needs
  // its own.
  const root = document.createElement('div');
  root.className = 'current-location-content';
  if (picture) {
    const img = document.createElement('img');
    img.className = outdated ? 'vehicle-image grayed-out' : 'vehicle-image';
    img.alt = 'vehicle image';
    img.width = 70;
    img.height = 70;
    img.draggable = false;
    // Assigned as a property, so quotes or angle brackets in the value stay part of the address
    // and cannot add elements.
    img.src = picture;
    root.appendChild(img);
  }
  // SVG elements need their namespace; `createElement('svg')` would give an unknown HTML element
  // that draws nothing.
  const svg = document.createElementNS(SVG_NS, 'svg');
  // `className` on an SVG element is not a plain string, so the class is set as an attribute.
  svg.setAttribute('class', 'pin-icon');
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  svg.setAttribute('viewBox', '0 0 20 20');
  svg.setAttribute('aria-hidden', 'true');
  const dot = document.createElementNS(SVG_NS, 'circle');
  dot.setAttribute('cx', '10');
  dot.setAttribute('cy', '10');
  // Half of the stroke of 3 falls outside the radius: 8.5 + 1.5 = 10, which just fills the 20 by
  // 20 box without being cut off.
  dot.setAttribute('r', '8.5');
  dot.setAttribute('fill', colour);
  dot.setAttribute('stroke', '#FFFFFF');
  dot.setAttribute('stroke-width', '3');
  svg.appendChild(dot);
  root.appendChild(svg);
  return root;
}
