/*
 * Builds a rendered map component for specs and supplies the sample data and readers they check it
 * with. `createPayloadMap` prepares providers, storage and texts, creates the component, and then
 * sends the inputs through `setInputs`, which specs can call again later. Chart and slider are
 * replaced by objects that do nothing, so only the map's own behaviour is exercised.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Layer } from 'leaflet';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from '@texts/kit-texts';
import { BRUSH_PLATFORM } from './brush/speed-chart';
import { PayloadMapComponent } from './payload-map.component';
import { markerKind, PAYLOAD_MAP_TILES, Payload } from './payload-map.models';
import { AppLocalStorage } from '@core/storage/app-storage';

// Importing this file loads uPlot: a spec hoists './brush/uplot-test-env' before it.

export const HOUR = 3600000;
const fakeChart = { apply() {}, setWindow() {}, hoverAt() {}, destroy() {} };
const fakeSlider = { set() {}, setRange() {}, setLabels() {}, destroy() {} };

export interface PayloadMapBed {
  fixture: ComponentFixture<PayloadMapComponent>;
  map: PayloadMapComponent;
  element: HTMLElement;
}

/** The map in English and Dutch, with the filters stored beforehand when given, after its first render. */
export async function createPayloadMap(
  inputs: Record<string, unknown> = {},
  stored?: object,
): Promise<PayloadMapBed> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: PAYLOAD_MAP_TILES,
        useValue: { street: '/tiles/{z}/{x}/{y}.png', satellite: '/sat/{z}/{x}/{y}.png' },
      },
      { provide: BRUSH_PLATFORM, useValue: { chart: () => fakeChart, slider: () => fakeSlider } },
    ],
  });
  // Storage is emptied before the filters are stored, and both come before the component is
  // created, because it reads its filters while being constructed.
  localStorage.clear();
  if (stored) TestBed.inject(AppLocalStorage).store('activeFilters', stored);
  TestBed.inject(TranslateService).setTranslation('en', KIT_TEXTS_EN);
  TestBed.inject(TranslateService).setTranslation('nl', KIT_TEXTS_NL);
  const fixture = TestBed.createComponent(PayloadMapComponent);
  await setInputs(fixture, inputs);
  return { fixture, map: fixture.componentInstance, element: fixture.nativeElement };
}

export async function setInputs(
  fixture: ComponentFixture<PayloadMapComponent>,
  inputs: Record<string, unknown>,
): Promise<void> {
  // All inputs are set before the wait, so the component settles once on the whole set.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
}

/**
 * Layers without a tag, such as the wifi accuracy circle, are listed by their class name.
 */
export const titles = (layers: Layer[]) => layers.map((l) => markerKind(l) ?? l.constructor.name);

export function popupText(layer: Layer): (string | null)[] {
  // Parsed into an inert document: nothing in the popup's markup loads or runs here.
  const popup = new DOMParser().parseFromString(String(layer.getPopup()?.getContent() ?? ''), 'text/html');
  // Cells without text are dropped, so an index counts filled cells only.
  return [...popup.querySelectorAll('.grid-item')].map((c) => c.textContent).filter(Boolean);
}

/**
 * An ISO time in the past: `ago(49 * HOUR)` is old enough to count as outdated.
 */
export const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Coordinates are longitude first, so this is latitude 52.1 and longitude 5.1. Without `sp` the
 * key is left out entirely, since its mere presence turns the speed chart on.
 */
export const gpsAt = (dtg: string, sp?: number): Payload => ({
  dtd: dtg,
  tracker: { loc: { geo: { coordinates: [5.1, 52.1] }, dtg, ...(sp === undefined ? {} : { sp }) } },
});

export const wifiAt = (changedDate: string) => ({
  location: { latitude: 52.2, longitude: 5.2, accuracy: 40 },
  changedDate,
});
