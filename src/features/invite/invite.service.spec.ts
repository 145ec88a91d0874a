/*
 * Covers the hash pattern on its own and then the two invitation requests against a fake HTTP back
 * end. The service runs on the real `RestService`, so the full addresses, methods and bodies are
 * what would be sent. Each test subscribes first, since that is what issues the request, then
 * matches and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { TEST_ENV } from '../../testing/core/auth-test-bed';
import { InviteService, isValidInviteHash } from './invite.service';

describe('isValidInviteHash', () => {
  // One character outside letters, digits, `_` and `-` is enough to refuse. `a%2Fb` fails on its
  // percent sign, as nothing is decoded here.
  it.each([
    ['demo-invite-2024', true],
    ['A_b-9', true],
    ['', false],
    ['a b', false],
    ['../user/me', false],
    ['a%2Fb', false],
    ['héllo', false],
    ['a?b', false],
    [null, false],
  ])('%j → %s', (hash, valid) => {
    expect(isValidInviteHash(hash)).toBe(valid);
  });
});

describe('InviteService', () => {
  let service: InviteService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        RestService,
        { provide: ENV, useValue: TEST_ENV },
      ],
    });
    service = TestBed.inject(InviteService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  it('checks the invitation with a GET on its path', () => {
    let done = false;
    service.checkInviteCode('demo-invite-2024').subscribe(() => (done = true));
    const request = http.expectOne('https://api.vgo.com/v1/onboarding/invite/demo-invite-2024');
    expect(request.request.method).toBe('GET');
    // The answer is delivered synchronously, so `done` can be read on the next line.
    request.flush({});
    expect(done).toBe(true);
  });

  it('uses the invitation with an empty JSON object and hands back the vehicle id', () => {
    let vehicleId = '';
    service.acceptInvite('demo-invite-2024').subscribe((reply) => (vehicleId = reply.vehicle_id));
    const request = http.expectOne('https://api.vgo.com/v1/onboarding/invite/demo-invite-2024/use');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ vehicle_id: 'v-invite-1' });
    expect(vehicleId).toBe('v-invite-1');
  });

  // The service encodes but does not validate, so these hashes do get sent. `a/b#c` becomes
  // `a%2Fb%23c`, and the `/use` added afterwards remains a separate segment.
  it('keeps whatever hash it is given inside its own path segment', () => {
    service.checkInviteCode('../user/me?x=1').subscribe({ error: () => undefined });
    service.acceptInvite('a/b#c').subscribe({ error: () => undefined });
    http.expectOne('https://api.vgo.com/v1/onboarding/invite/..%2Fuser%2Fme%3Fx%3D1').flush({});
    http.expectOne('https://api.vgo.com/v1/onboarding/invite/a%2Fb%23c/use').flush({ vehicle_id: 'v' });
  });
});
