/*
 * Checks the cell tower and wifi lookups against a fake HTTP backend. The cell tower tests cover
 * the order of the input checks, the single request for a repeated cell and the retry after a
 * failure; the wifi tests cover how a flat scan becomes a list of access points.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENV, Environment } from '../init/environment';
import { CellTowerData, GeoLookupService } from './geo-lookup.service';
import { RestService } from './rest.service';

const CELL: CellTowerData = { cid: 12345, lac: 61, mcc: 204, mnc: 8 };
const REPLY = { latitude: 52.37, longitude: 4.89, accuracy: 900 };

/**
 * Passing an empty string gives the service a configuration without a lookup address.
 */
function setUp(geolookup = '/geolookup/') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      RestService,
      GeoLookupService,
      { provide: ENV, useValue: { api: { geolookup } } as Environment },
    ],
  });
  return { service: TestBed.inject(GeoLookupService), http: TestBed.inject(HttpTestingController) };
}

describe('GeoLookupService', () => {
  // Verification fails on any request that no test expected, which is what proves the "without a
  // request" cases below.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getCellTowerLocation', () => {
    // The rows with "0" and "1" as text show that the checks compare numeric values, so text and
    // number input are judged alike.
    it.each<[string, CellTowerData | null, string]>([
      ['no data', null, 'Missing data'],
      ['an empty cid', { ...CELL, cid: '' }, 'Missing data'],
      ['lac 0', { ...CELL, lac: 0 }, 'Missing data'],
      ['mcc "0"', { ...CELL, mcc: '0' }, 'Missing data'],
      ['no mnc', { cid: 1, lac: 2, mcc: 3 } as CellTowerData, 'Missing data'],
      ['cid 1', { ...CELL, cid: 1 }, 'Invalid CID (Cell ID)'],
      ['cid "1"', { ...CELL, cid: '1' }, 'Invalid CID (Cell ID)'],
    ])('fails for %s without a request', async (_case, cell, message) => {
      const { service } = setUp();
      await expect(firstValueFrom(service.getCellTowerLocation(cell))).rejects.toThrow(message);
    });

    it('fails without a base URL before looking at the data', async () => {
      const { service } = setUp('');
      // Null data would fail with 'Missing data' on its own, so getting the other message proves
      // that the address is checked first.
      await expect(firstValueFrom(service.getCellTowerLocation(null))).rejects.toThrow(
        'Missing geolookup url',
      );
    });

    it('posts the cell data and answers the same four values from memory', async () => {
      const { service, http } = setUp();

      const first = firstValueFrom(service.getCellTowerLocation(CELL));
      // The request is sent on subscription, which firstValueFrom does at once, so it can be
      // matched before the reply is awaited.
      const request = http.expectOne('/geolookup/cell-tower');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(CELL);
      request.flush(REPLY);
      expect(await first).toEqual(REPLY);

      // Same values in a new record, numbers given as texts: same key "12345-61-204-8".
      const again = await firstValueFrom(
        service.getCellTowerLocation({ cid: '12345', lac: '61', mcc: '204', mnc: '8' }),
      );
      expect(again).toEqual(REPLY);
      // The second answer came without a flush, so it can only stem from the remembered reply.
      http.expectNone('/geolookup/cell-tower');
    });

    // Three requests are expected in all: the failed one, its repeat and one for the other cell.
    it('asks again for another cell, and after a failed lookup', async () => {
      const { service, http } = setUp();

      const failed = firstValueFrom(service.getCellTowerLocation(CELL));
      http.expectOne('/geolookup/cell-tower').flush(null, { status: 502, statusText: 'Bad Gateway' });
      await expect(failed).rejects.toMatchObject({ status: 502 });

      // The 502 stored nothing, so the same cell has to go out again.
      service.getCellTowerLocation(CELL).subscribe();
      http.expectOne('/geolookup/cell-tower').flush(REPLY);
      // Changing mnc from 8 to 4 changes the key to "12345-61-204-4", so the reply just stored for
      // the first cell is not used.
      service.getCellTowerLocation({ ...CELL, mnc: 4 }).subscribe();
      http.expectOne('/geolookup/cell-tower').flush(REPLY);
    });
  });

  describe('getWifiLocation', () => {
    it('posts the mac_<n> members in order, each with its rssi_<n> as a number, and never remembers', () => {
      const { service, http } = setUp();
      // The members are deliberately out of numeric order. The body follows the order in which the
      // record lists its mac_ members, so mac_2 comes first, and each signal is found by its
      // suffix, not by its position.
      const scan = { rssi_2: '-80', mac_2: 'bb:bb', other: 'x', mac_1: 'aa:aa', rssi_1: -40 };

      service.getWifiLocation(scan).subscribe();
      service.getWifiLocation(scan).subscribe();

      const requests = http.match('/geolookup/wifi');
      // Two identical scans give two requests, since wifi lookups have no cache.
      expect(requests).toHaveLength(2);
      expect(requests[0].request.method).toBe('POST');
      expect(requests[0].request.body).toEqual({
        access_points: [
          { mac: 'bb:bb', rssi: -80 },
          { mac: 'aa:aa', rssi: -40 },
        ],
      });
      requests.forEach((request) => request.flush(REPLY));
    });

    it('fails without a base URL', async () => {
      const { service } = setUp('');
      await expect(firstValueFrom(service.getWifiLocation({ mac_1: 'aa' }))).rejects.toThrow(
        'Missing geolookup url',
      );
    });
  });
});
