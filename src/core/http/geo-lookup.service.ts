/*
 * Asks the lookup endpoint where a cell tower or a set of wifi access points is. Cell tower data
 * is validated first and successful replies are remembered by cell, while wifi scans are reshaped
 * and sent on every subscription. Problems found beforehand arrive as errors of the returned
 * observable, so callers handle them like failed requests.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, of, tap, throwError } from 'rxjs';
import { ENV } from '../init/environment';
import { RestService } from './rest.service';

export interface CellTowerData {
  cid: number | string;
  lac: number | string;
  mcc: number | string;
  mnc: number | string;
}

/** Flat scan record: "mac_<n>" holds a MAC address, "rssi_<n>" its signal strength. */
export type WifiScan = Record<string, string | number>;

export interface WifiAccessPoint {
  mac: string;
  rssi: number;
}

/** The lookup service's reply, passed on as it comes. */
export type GeoLookupReply = Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class GeoLookupService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);
  private readonly cellTowerCache = new Map<string, GeoLookupReply>();

  getCellTowerLocation(cell: CellTowerData | null | undefined): Observable<GeoLookupReply> {
    const baseUrl = this.env.api.geolookup;
    if (!baseUrl) return fail('Missing geolookup url');
    if (!cell || [cell.cid, cell.lac, cell.mcc, cell.mnc].some(isMissing)) return fail('Missing data');
    if (Number(cell.cid) === 1) return fail('Invalid CID (Cell ID)');

    // The separators keep cells apart: without them cid 1, lac 23 and cid 12, lac 3 would run
    // together. Numbers and their text forms give the same key.
    const key = `${cell.cid}-${cell.lac}-${cell.mcc}-${cell.mnc}`;
    const known = this.cellTowerCache.get(key);
    if (known) return of(known);
    return this.rest
      .post<GeoLookupReply>(baseUrl, 'cell-tower', cell)
      .pipe(tap((reply) => this.cellTowerCache.set(key, reply)));
  }

  getWifiLocation(scan: WifiScan): Observable<GeoLookupReply> {
    const baseUrl = this.env.api.geolookup;
    if (!baseUrl) return fail('Missing geolookup url');
    const access_points: WifiAccessPoint[] = Object.keys(scan)
      .filter((name) => name.startsWith('mac_'))
      .map((name) => ({ mac: String(scan[name]), rssi: Number(scan[`rssi_${name.slice(4)}`]) }));
    return this.rest.post<GeoLookupReply>(baseUrl, 'wifi', { access_points });
  }
}

function isMissing(value: number | string | null | undefined): boolean {
  return value === null || value === undefined || String(value).trim() === '' || Number(value) === 0;
}

function fail(text: string): Observable<never> {
  return throwError(() => new Error(text));
}
