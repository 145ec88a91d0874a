/*
 * Checks the page against a mock store whose selected vehicle the test chooses. Both tests render
 * through setUp; the first then swaps the selector's value, refreshes the store and reruns change
 * detection before it reads the DOM again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { providePageTesting } from '../../../testing/features/render-page';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { OnboardingModule } from '../onboarding.module';
import { VehiclePageComponent } from './vehicle-page.component';

/**
 * Mocking the selector itself means no vehicle state has to be built. The first change detection
 * is part of the set-up, so callers get a page that is already drawn.
 */
function setUp(selected: Vehicle | null) {
  TestBed.configureTestingModule({
    imports: [OnboardingModule],
    providers: [
      ...providePageTesting(),
      provideRouter([]),
      provideMockStore({ selectors: [{ selector: selectSelectedVehicle, value: selected }] }),
    ],
  });
  const fixture = TestBed.createComponent(VehiclePageComponent);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, store: TestBed.inject(MockStore) };
}

describe('VehiclePageComponent', () => {
  it('stays empty until the store has a selected vehicle, then shows it as found', () => {
    const { fixture, root, store } = setUp(null);
    expect(root.textContent?.trim()).toBe('');

    // The override alone changes nothing on screen: refreshState makes the store emit, and
    // detectChanges then redraws.
    store.overrideSelector(
      selectSelectedVehicle,
      aVehicle('v-1', { images: ['/img/first.webp', '/img/second.webp'] }),
    );
    store.refreshState();
    fixture.detectChanges();
    expect(root.querySelector('h1')?.textContent).toBe('Vehicle found');
    // Of the two images, the one at index 0 is drawn.
    expect(root.querySelector('.photo img')?.getAttribute('src')).toBe('/img/first.webp');
  });

  it('draws an empty circle for a vehicle without images', () => {
    const { root } = setUp(aVehicle('v-1', { images: [] }));
    // The circle stays, but an empty list gives no image and so no img element.
    expect(root.querySelector('.photo')).not.toBeNull();
    expect(root.querySelector('.photo img')).toBeNull();
  });
});
