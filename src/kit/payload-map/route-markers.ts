/*
 * Turns pauses, crossing events and geofences into Leaflet layers and hands them back; the caller
 * puts them on the map. Pauses and events share one path: RouteService supplies popup HTML and
 * icon, getMarker joins them, and tagMarker takes the result with a title or event key. Geofences
 * become circles or polygons with a bound popup. No state is kept between calls.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { circle, Layer, Marker, polygon } from 'leaflet';
import {
  coordinatesOf,
  Geofence,
  MarkerTitle,
  Payload,
  RoutePause,
  tagMarker,
  validPosition,
} from './payload-map.models';
import { formatTime, RouteService, sixDecimals } from './route.service';

const TEXTS = 'component.theft-case.payload-map.';
/**
 * An event whose key has no colour here is skipped by eventMarkers. The colour also completes the
 * image file name, so a new one needs its own oval_marker image.
 */
const EVENT_COLOURS: Record<string, string> = { 'geofence-in': 'green', 'geofence-out': 'red' };

/** What the day's route passes: its pauses, geofence crossings and the geofences themselves. */
@Injectable({ providedIn: 'root' })
export class RouteMarkers {
  private readonly routeService = inject(RouteService);
  private readonly translate = inject(TranslateService);

  pauseMarkers(pauses: RoutePause[]): Marker[] {
    return pauses.map((pause) => {
      const popup = this.routeService.getPopupHtmlString([
        { class: 'double', contentLines: [{ text: this.pauseText(pause.duration) }] },
        {
          class: 'double no-background',
          contentLines: [this.routeService.mapLink(pause.loc.lat, pause.loc.lng)],
        },
      ]);
      // The anchor [16, 42] is the bottom centre of the 32 by 42 image, so its lower edge rests on
      // the position. The offset 500, against the default 100 of the event markers, raises pauses
      // above crossings close by.
      const marker = this.routeService.getMarker(
        { lat: pause.loc.lat, lon: pause.loc.lng },
        this.text('marker.pause'),
        this.routeService.getIcon('assets/images/pause-location.svg', [32, 42], [16, 42]),
        popup,
        500,
      );
      return tagMarker(marker, MarkerTitle.PAUSE);
    });
  }

  /** "Paused for 2 hours and 5 minutes": hours only from an hour, minutes only when there are any, one in the singular. */
  pauseText(duration: number): string {
    const hours = Math.floor(duration / 60);
    const minutes = duration % 60;
    const count = (unit: 'hour' | 'minute', n: number) =>
      n === 1 ? this.text(`pause.${unit}`) : this.text(`pause.${unit}s`, { count: n });
    // Starts from the minutes, which serves for anything under an hour, 0 included. 125 gives 2
    // hours and 5 minutes, so both are joined; 60 leaves 0 minutes, so the hour replaces them.
    let parts = count('minute', minutes);
    if (hours && minutes) {
      parts = this.text('pause.hours-and-minutes', { hours: count('hour', hours), minutes: parts });
    } else if (hours) {
      parts = count('hour', hours);
    }
    return this.text('pause.text', { duration: parts });
  }

  /** Geofence crossings with a position; other events draw nothing. */
  eventMarkers(events: Payload[]): Marker[] {
    const markers: Marker[] = [];
    for (const event of events) {
      const key = event.event?.key ?? '';
      const colour = EVENT_COLOURS[key];
      const position = coordinatesOf(event.tracker?.loc);
      if (!position || !colour) continue;
      const [lat, lon] = position;
      const label = this.text(`event.${key}`);
      const popup = this.routeService.getPopupHtmlString([
        { class: 'double', contentLines: [{ text: label }] },
        {
          contentLines: [
            { class: 'strong', text: formatTime(event.event?.dte, 'HH:mm') },
            { text: formatTime(event.event?.dte, 'dd-MM-yyyy') },
          ],
        },
        { contentLines: [{ class: 'p-location', text: `${sixDecimals(lat)} ${sixDecimals(lon)}` }] },
        { class: 'double no-background', contentLines: [this.routeService.mapLink(lat, lon)] },
      ]);
      const marker = this.routeService.getMarker(
        { lat, lon },
        label,
        this.routeService.getIcon(`assets/images/oval_marker_${colour}.svg`, [12, 12], [6, 6]),
        popup,
      );
      markers.push(tagMarker(marker, key));
    }
    return markers;
  }

  /** Circles and polygons; a fence without a usable centre or with an unusable corner is left out. */
  geofenceLayers(fences: Geofence[]): Layer[] {
    const layers: Layer[] = [];
    for (const fence of fences) {
      const shape = fence.geofence;
      // An unusable corner stays in the list as null, so it rejects the whole polygon below
      // instead of changing its shape. The length test there is needed because every() is true for
      // an empty list.
      const points = (shape?.coordinates ?? []).map((c) => validPosition(c?.lat, c?.lon));
      const radius = typeof shape?.radius === 'number' && Number.isFinite(shape.radius) ? shape.radius : null;
      const popup = this.routeService.getGeofencePopupHtmlString(fence.name, shape?.radius);
      // The first coordinate is the centre. A missing, non-finite or negative radius is drawn as
      // 0.
      if (shape?.type === 'circle' && points[0]) {
        layers.push(circle(points[0], { radius: Math.max(0, radius ?? 0), weight: 2 }).bindPopup(popup));
      } else if (shape?.type === 'polygon' && points.length && points.every((p) => p !== null)) {
        layers.push(polygon(points as [number, number][], { weight: 2 }).bindPopup(popup));
      }
    }
    return layers;
  }

  /**
   * Resolves the text at once, so markers already built keep their language after a switch.
   */
  private text(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(TEXTS + key, params);
  }
}
