/*
 * Drives the filter bar through its rendered buttons and checks what it emits, which pill it marks
 * and when its menu is open. setUp sets the inputs before the first render and keeps the filter
 * record in a shared variable, so a test can see edits made to that same object. The tests wait
 * for the fixture to settle before they read changed markup.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MapAction, PayloadMapFilters } from '../payload-map.models';
import { PayloadMapFiltersComponent } from './payload-map-filters.component';

describe('PayloadMapFiltersComponent', () => {
  let fixture: ComponentFixture<PayloadMapFiltersComponent>;
  let filters: PayloadMapFilters;

  async function setUp(inputs: Record<string, unknown> = {}): Promise<HTMLElement> {
    // No texts are loaded, so the rows show their translation keys, which the tests compare.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    fixture = TestBed.createComponent(PayloadMapFiltersComponent);
    filters = { cellTower: true, events: true, geofences: true, wifiLocation: true };
    fixture.componentRef.setInput('activeFilters', filters);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const pills = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('.pill')];
  const marked = (el: HTMLElement) => pills(el).map((p) => p.classList.contains('marked'));
  const rows = (el: HTMLElement) => [...el.querySelectorAll('.filter-row')].map((r) => r.textContent!.trim());

  // The wifi pill sits between the GPS pill and the menu pill, so the menu pill has index 1
  // without wifi and 2 with it.
  it.each([
    [false, 2],
    [true, 3],
  ])('with hasWifi %s shows %i pills', async (hasWifi, count) => {
    expect(pills(await setUp({ hasWifi }))).toHaveLength(count);
  });

  it('reports the location pills and marks the one clicked', async () => {
    const el = await setUp({ hasWifi: true });
    const gps = vi.fn();
    const wifi = vi.fn();
    fixture.componentInstance.lastGPSLocationEvent.subscribe(gps);
    fixture.componentInstance.lastWifiLocationEvent.subscribe(wifi);
    pills(el)[1].click();
    await fixture.whenStable();
    expect([gps.mock.calls.length, wifi.mock.calls.length]).toEqual([0, 1]);
    expect(marked(el)).toEqual([false, true, false]);
    pills(el)[0].click();
    await fixture.whenStable();
    expect(gps).toHaveBeenCalledTimes(1);
    expect(marked(el)).toEqual([true, false, false]);
  });

  it('opens the menu with the rows the record and geofences allow; a second click keeps it open', async () => {
    const el = await setUp();
    pills(el)[1].click();
    // This click comes before the view has rendered the first one; a handler that toggled would
    // end with the menu closed.
    pills(el)[1].click();
    await fixture.whenStable();
    expect(rows(el)).toEqual([
      'component.theft-case.payload-map.filter-menu.cell-tower',
      'component.theft-case.payload-map.filter-menu.events',
    ]);
    // The record has held a geofences field from the start; the row appears only once there are
    // geofences to filter.
    fixture.componentRef.setInput('hasGeofences', true);
    await fixture.whenStable();
    expect(rows(el)).toHaveLength(3);
  });

  it('edits the very record and hands it out on Apply, closing the menu on the GPS pill', async () => {
    const el = await setUp();
    const applied = vi.fn();
    fixture.componentInstance.updateFiltersEvent.subscribe(applied);
    pills(el)[1].click();
    await fixture.whenStable();
    // Index 1 is the events row, after the cell tower row.
    el.querySelectorAll<HTMLElement>('.filter-row button[role="switch"]')[1].click();
    await fixture.whenStable();
    // The record has changed before Apply is clicked, because the switch works on the parent's
    // object and not on a copy.
    expect(filters.events).toBe(false);
    el.querySelector<HTMLButtonElement>('.apply-button')!.click();
    await fixture.whenStable();
    expect(applied).toHaveBeenCalledWith(filters);
    expect(el.querySelector('.filter-menu')).toBeNull();
    expect(marked(el)).toEqual([true, false]);
  });

  it('follows a new choice of the parent over its own', async () => {
    const el = await setUp({ selectedAction: MapAction.LAST_GPS });
    pills(el)[1].click();
    await fixture.whenStable();
    // The input has to change from LAST_GPS to another value, or the bar would keep its own
    // choice.
    fixture.componentRef.setInput('selectedAction', null);
    await fixture.whenStable();
    expect(marked(el)).toEqual([false, false]);
    expect(el.querySelector('.filter-menu')).toBeNull();
  });
});
