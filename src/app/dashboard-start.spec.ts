/*
 * Checks that the early vehicle request waits for the session check and goes out only for a
 * signed-in owner on a dashboard address. Each case holds the check open, asserts silence, then
 * answers it and compares the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AppInitializerService } from '@core/init/app-initializer.service';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { provideDashboardStart } from './dashboard-start';

describe('provideDashboardStart', () => {
  // The address outlives a test, so it is put back.
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['a signed-in owner opening the home page', '/', true, [getVehicles()]],
    ['a signed-in owner opening a vehicle page', '/vehicle/edit', true, [getVehicles()]],
    ['a visitor without a session', '/', false, []],
    ['an owner opening the login page', '/login', true, []],
  ])('%s: asks for %j once the session check has answered', async (_case, path, signedIn, expected) => {
    // Set before the injector exists, because the initializer reads the path as it runs.
    history.replaceState(null, '', path);
    let answer = () => {};
    const sessionCheck = new Promise<void>((resolve) => (answer = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: AuthService, useValue: { isAuthenticated$: of(signedIn) } },
        { provide: AppInitializerService, useValue: { initializeApp: () => sessionCheck } },
        provideDashboardStart(),
      ],
    });
    // Injecting the store creates the test module, which runs the initializers; the spy is still
    // in time because the check is pending.
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    await new Promise((resolve) => setTimeout(resolve));
    expect(dispatch).not.toHaveBeenCalled();
    answer();
    await new Promise((resolve) => setTimeout(resolve));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});
