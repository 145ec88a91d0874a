/*
 * Checks what the service makes of API replies, with HTTP answered by the test. The same image
 * cases run against the list and the PATCH reply, since both must treat missing images alike. A
 * last test covers how an id is written into the address.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Vehicle } from '@core/models/vehicle.model';
import { setUpStateTestBed, StateTestBed, TEST_VGO } from '../../../testing/core/state-test-bed';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { VEHICLE_PLACEHOLDER_IMAGE } from './vehicle-images';
import { VehicleService } from './vehicle.service';

describe('VehicleService', () => {
  let bed: StateTestBed;
  let service: VehicleService;

  beforeEach(() => {
    bed = setUpStateTestBed([]);
    service = TestBed.inject(VehicleService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.http.verify());

  // Only absent or null images get the placeholder; an empty list is a valid answer and stays
  // empty.
  const imagesCases = [
    { case: 'absent', images: undefined, expected: [VEHICLE_PLACEHOLDER_IMAGE] },
    { case: 'null', images: null, expected: [VEHICLE_PLACEHOLDER_IMAGE] },
    { case: 'empty', images: [], expected: [] },
    { case: 'given', images: ['https://img.test/a.jpg'], expected: ['https://img.test/a.jpg'] },
  ];

  // Deletes the property for undefined, so that 'absent' really means a missing key and not a key
  // holding undefined.
  function withImages(images: string[] | null | undefined): Partial<Vehicle> {
    const vehicle: Partial<Vehicle> = aVehicle('a');
    if (images === undefined) delete vehicle.images;
    else vehicle.images = images;
    return vehicle;
  }

  it.each(imagesCases)('a listed vehicle with $case images gets $expected', async ({ images, expected }) => {
    // firstValueFrom subscribes at once, so the request is already pending when `expectOne` looks
    // for it.
    const result = firstValueFrom(service.getAllVehicles());
    bed.http
      .expectOne(`${TEST_VGO}vehicle/?expand[]=organization,business_model&limit=50&offset=0`)
      .flush({ data: [withImages(images)], meta: { limit: 50, offset: 0, total: 1 } });
    expect((await result)[0].images).toEqual(expected);
  });

  it.each(imagesCases)('an update reply with $case images gets $expected', async ({ images, expected }) => {
    const result = firstValueFrom(service.patchVehicle('a', { name: 'x' }));
    bed.http.expectOne({ method: 'PATCH', url: `${TEST_VGO}vehicle/a` }).flush(withImages(images));
    expect((await result).images).toEqual(expected);
  });

  it('keeps an odd id inside its path segment', () => {
    service.patchVehicle('a/../b?x', {}).subscribe();
    bed.http.expectOne(`${TEST_VGO}vehicle/a%2F..%2Fb%3Fx`).flush(aVehicle('a'));
  });
});
