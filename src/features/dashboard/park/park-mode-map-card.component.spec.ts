/*
 * Drives the map card through its rendered page: `setUp` creates it with a vehicle and a change
 * flag, and the tests click the badge, the switch or the layer and read back the page, the emitted
 * values and the tracked events. The tests play the parent's part by setting new inputs, since the
 * card only asks for a change. After each new input `update` must run before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/models/vehicle.model';
import {
  FakeAnalyticsService,
  provideKitTestDependencies,
  useTexts,
} from '../../../testing/kit/test-providers';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { ParkModeMapCardComponent } from './park-mode-map-card.component';

// jsdom has no modal dialogs; the open attribute is what they set.
beforeAll(() => {
  // `??=` keeps an implementation that the environment already has. A `function` is needed, as an
  // arrow would not get the dialog as `this`.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.open = true;
  };
  // When filled in here, closing changes the attribute alone: no close event fires and no focus
  // moves, so the tests cannot rely on either.
  HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
    this.open = false;
  };
});

function setUp(current: Vehicle | null, settingParkedMode: boolean | null = null) {
  TestBed.configureTestingModule({
    imports: [ParkModeMapCardComponent],
    providers: provideKitTestDependencies(),
  });
  useTexts(TestBed.inject(TranslateService), {
    'dashboard.card.park-mode.header': 'Parking mode',
    'dashboard.card.park-mode.status.on': 'On',
    'dashboard.card.park-mode.status.off': 'Off',
  });
  const fixture = TestBed.createComponent(ParkModeMapCardComponent);
  // `setInput` also marks the OnPush component for checking. Writing to the instance's field later
  // on would leave the drawn page as it was.
  fixture.componentRef.setInput('vehicle', current);
  fixture.componentRef.setInput('settingParkedMode', settingParkedMode);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Subscribed before the first click, so the list holds every requested mode in order.
  const requested: boolean[] = [];
  fixture.componentInstance.parkModeChangeEvent.subscribe((value) => requested.push(value));
  const update = () => fixture.detectChanges();
  return {
    fixture,
    element,
    requested,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
    // Opens by a real click on the badge, so the tracking runs as well; the update then draws the
    // card.
    open: () => {
      element.querySelector<HTMLElement>('.park-badge')!.click();
      update();
    },
    // Null means that the status element is absent, which is how a test tells a hidden state from
    // an empty text.
    status: () => element.querySelector('.park-status')?.textContent?.trim() ?? null,
    // Looked up anew on each call, so a test reads the input that is in the page at that moment.
    toggle: () => element.querySelector<HTMLInputElement>('app-park-toggle input')!,
    update,
  };
}

describe('ParkModeMapCardComponent', () => {
  it('without a vehicle shows nothing, its closing layer closed', () => {
    const { element } = setUp(null);
    expect(element.querySelector('.park-card-closed')).toBeNull();
    expect(element.querySelector('.park-card')).toBeNull();
    // The dialog element exists even without a vehicle, because `open` and `close` reach it
    // through a required view query.
    expect(element.querySelector<HTMLDialogElement>('dialog')!.open).toBe(false);
  });

  it.each([
    [false, 'Off'],
    [true, 'On'],
  ])('badge of a vehicle parked %s: tracked, opens the card showing %s', (parked, status) => {
    const { element, analytics, open, fixture } = setUp(aVehicle('v', { is_parked: parked }));
    expect(element.querySelector('.park-badge')!.classList.contains('parked')).toBe(parked);
    open();
    // Comparing the whole list also proves that one click is tracked once. The data holds the
    // state before any change.
    expect(analytics.calls).toEqual([{ name: 'button_click_map_parking', data: { parked } }]);
    expect(fixture.componentInstance.isOpen).toBe(true);
    expect(element.querySelector<HTMLDialogElement>('dialog')!.open).toBe(true);
    expect(element.querySelector('.park-status')!.textContent!.trim()).toBe(status);
  });

  it('asks for the new mode from its switch and tracks it', () => {
    const { open, toggle, requested, analytics } = setUp(aVehicle('v'));
    open();
    toggle().click();
    expect(requested).toEqual([true]);
    // The last call is taken because opening the card has already tracked the badge click.
    expect(analytics.calls.at(-1)).toEqual({ name: 'toggle_click_park_mode_map_card', data: true });
  });

  it('while a change runs hides the state and locks the switch, then shows the new state, still open', () => {
    const { fixture, open, toggle, status, update } = setUp(aVehicle('v'));
    open();
    toggle().click();
    // The flag goes up as it would once the parent has started the change; the click alone does
    // not set it.
    fixture.componentRef.setInput('settingParkedMode', true);
    update();
    expect(status()).toBeNull();
    expect(toggle().disabled).toBe(true);

    fixture.componentRef.setInput('vehicle', aVehicle('v', { is_parked: true }));
    fixture.componentRef.setInput('settingParkedMode', false);
    update();
    expect(status()).toBe('On');
    expect(toggle().disabled).toBe(false);
    expect(toggle().checked).toBe(true);
    // `isOpen` belongs to the component and is not derived from the vehicle, so a replaced record
    // leaves the card open.
    expect(fixture.componentInstance.isOpen).toBe(true);
  });

  it('a failed change moves the switch back', () => {
    const { fixture, open, toggle, status, update } = setUp(aVehicle('v'));
    open();
    // The switch shows true from here on, before any answer has come.
    toggle().click();
    fixture.componentRef.setInput('settingParkedMode', true);
    update();
    // The store hands back a new record with the old value.
    fixture.componentRef.setInput('vehicle', aVehicle('v', { is_parked: false }));
    // The parked value is false before and after, so it brings the switch no news. The flag
    // falling from true to false is what makes the switch drop the clicked true for the bound
    // false.
    fixture.componentRef.setInput('settingParkedMode', false);
    update();
    expect(toggle().checked).toBe(false);
    expect(status()).toBe('Off');
  });

  it.each([
    ['a click on the layer around the card closes it', 'dialog', false],
    ['a click inside the card keeps it open', '.park-card-description', true],
  ])('%s', (_name, target, stillOpen) => {
    const { fixture, element, open, update } = setUp(aVehicle('v'));
    open();
    // Both clicks reach the dialog, the second by bubbling. They differ in `event.target`: the
    // dialog itself in the first case, the description in the second.
    element.querySelector<HTMLElement>(target)!.click();
    update();
    expect(fixture.componentInstance.isOpen).toBe(stillOpen);
    // The field, the dialog and the drawn card are checked together, since each could be left
    // behind by the others.
    expect(element.querySelector<HTMLDialogElement>('dialog')!.open).toBe(stillOpen);
    expect(element.querySelector('.park-card') !== null).toBe(stillOpen);
  });
});
