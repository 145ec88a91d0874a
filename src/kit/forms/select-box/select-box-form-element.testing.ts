/*
 * Renders the select box in a host component whose form, control name, options and multiple flag a
 * spec can change, and returns closures that read and drive the result. A spec passes `init` to
 * set the host up before the first wait, then works through the returned helpers or the CDK
 * harness. The helpers query the DOM anew on each call, because the list exists only while it is
 * open.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UiKitModule } from '../../ui-kit.module';
import { SelectOption } from '../model/select-option';
import { SelectBoxHarness } from './testing/select-box-harness';

/**
 * Five entries, exactly the count from which the select box offers its search field; dropping one
 * gives the variant without it.
 */
export const COUNTRIES: SelectOption[] = [
  { key: 'Netherlands', value: 'NL' },
  { key: 'Belgium', value: 'BE' },
  { key: 'Germany', value: 'DE' },
  { key: 'France', value: 'FR' },
  { key: 'Spain', value: 'ES' },
];

@Component({
  imports: [UiKitModule],
  template: `<app-select-box-form-element
    [form]="group"
    [control]="control()"
    [options]="options()"
    [multiple]="multiple()"
    placeholder="Choose a country"
    (elementChangeEvent)="onPick($event)"
  />`,
})
export class HostComponent {
  readonly group = new FormGroup({ country: new FormControl<unknown>('') });
  control = signal<string | null>('country');
  options = signal(COUNTRIES);
  multiple = signal(false);
  /** Each picked value with what the control held when the event came. */
  picks: [string, unknown][] = [];
  onPick(value: string): void {
    // The component emits before it calls `setValue`, so the second item is the earlier value: a
    // first pick of Belgium records `['BE', '']`.
    this.picks.push([value, this.group.value.country]);
  }
}

/** The select box in a host over a country control, with ways to read and drive its list. */
export async function setup(init: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
  useTexts(TestBed.inject(TranslateService), {
    'form.form-element.select-box.search': 'Search',
    'form.form-element.select-box.no-entries': 'No entries',
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Runs before the first wait, so the select box first renders with the values the spec chose.
  init(host);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Under fake timers whenStable never settles; a plain change detection does.
  const stable = async () => (vi.isFakeTimers() ? fixture.detectChanges() : fixture.whenStable());
  const toggle = () => root.querySelector<HTMLButtonElement>('button.toggle');
  // The list lives in the overlay container on the body.
  const menu = () => document.querySelector<HTMLElement>('.cdk-overlay-container .overlay-list');
  // Null while the list is closed, and also when it is open with fewer than five options.
  const search = () => menu()?.querySelector<HTMLInputElement>('input[type=text]') ?? null;
  const entries = () => [...(menu()?.querySelectorAll<HTMLElement>('[role=option]') ?? [])];
  const entryTexts = () => entries().map((e) => e.textContent?.trim());
  const open = async () => {
    toggle()!.click();
    await stable();
  };
  const typeSearch = (text: string) => {
    search()!.value = text;
    // Assigning `value` from script fires no event, so the input event has to be sent by hand.
    search()!.dispatchEvent(new Event('input'));
  };
  const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(SelectBoxHarness);
  return { fixture, host, toggle, menu, search, entries, entryTexts, open, typeSearch, stable, select };
}
