import { InjectionToken } from '@angular/core';
import { LatLng, Layer } from 'leaflet';

export { PAYLOAD_MAP_TILES, type PayloadMapTiles } from './payload-map-tiles';

export type DateInput = string | number | Date;

export interface TrackerLocation {
  /** Longitude first, then latitude. */
  geo?: { coordinates?: number[] | null } | null;
  alt?: number | null;
  sp?: number | null;
  dtg?: DateInput | null;
}

export interface Payload {
  dtd?: DateInput | null;
  tracker?: { loc?: TrackerLocation | null } | null;
  event?: { key?: string | null; dte?: DateInput | null } | null;
}

export interface WifiData {
  location?: { latitude?: number | null; longitude?: number | null; accuracy?: number | null } | null;
  changedDate?: DateInput | null;
}

export interface GsmData {
  cid?: string | number | null;
  mcc?: string | number | null;
  lac?: string | number | null;
}

export interface CellTowerData {
  location?: { latitude?: number | null; longitude?: number | null } | null;
  gsmData?: GsmData | null;
}

export interface Geofence {
  name?: string | null;
  geofence?: {
    type?: string | null;
    coordinates?: { lat?: number | null; lon?: number | null }[] | null;
    radius?: number | null;
  } | null;
}

/** A route point that remembers the report it came from. */
export class PayloadLatLng extends LatLng {
  constructor(
    lat: number,
    lng: number,
    alt: number | undefined,
    readonly payload: Payload,
  ) {
    super(lat, lng, alt);
  }
}

export interface RoutePause {
  loc: LatLng;
  /** Whole minutes. */
  duration: number;
}

export interface PopupLine {
  class?: string;
  text: string;
  href?: string;
}

export interface PopupItem {
  class?: string;
  contentLines: PopupLine[];
}

export enum MapAction {
  LAST_GPS = 'lastGPS',
  LAST_WIFI = 'lastWifi',
  FILTERS_OPEN = 'filtersOpen',
}

/** What a marker stands for; the map finds its markers by it (their shown name follows the language). */
export enum MarkerTitle {
  MY_LOCATION = 'my-location',
  LAST_KNOWN_GPS_LOCATION = 'last-known-gps-location',
  CELL_TOWER_LOCATION = 'cell-tower-location',
  LAST_KNOWN_WIFI_LOCATION = 'last-known-wifi-location',
  PAUSE = 'pause',
}

const markerKinds = new WeakMap<Layer, string>();

export function tagMarker<T extends Layer>(layer: T, kind: string): T {
  markerKinds.set(layer, kind);
  return layer;
}

export function markerKind(layer: Layer): string | undefined {
  return markerKinds.get(layer);
}

export interface PayloadMapFilters {
  cellTower?: boolean;
  events?: boolean;
  geofences?: boolean;
  wifiLocation?: boolean;
}

export const DEFAULT_PAYLOAD_MAP_FILTERS: Readonly<Required<PayloadMapFilters>> = {
  cellTower: true,
  events: true,
  geofences: true,
  wifiLocation: true,
};

export const ACTIVE_FILTERS_KEY = 'activeFilters';

export interface MinMax {
  min: number;
  max: number;
}

/** Host of the public map search page the popups link to. */
export const MAP_SEARCH_HOST = new InjectionToken<string>('map-search-host', {
  factory: () => 'www.google.com',
});

export function toTime(value: DateInput | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Latitude and longitude of a report, or null when it has no usable position. */
export function coordinatesOf(location: TrackerLocation | null | undefined): [number, number] | null {
  const coordinates = location?.geo?.coordinates;
  if (!coordinates || coordinates.length < 2) return null;
  const [lon, lat] = coordinates;
  // A coordinate of exactly 0 is how trackers report no fix.
  if (!lat || !lon) return null;
  return validPosition(lat, lon);
}

/** A latitude and longitude the map can place, or null. */
export function validPosition(lat: unknown, lon: unknown): [number, number] | null {
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return null;
  return [lat, lon];
}

export function brandColour(): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--colour-brand').trim();
  return value || '#0084FF';
}
