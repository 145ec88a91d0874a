/*
 * Tests the picker's harness against a host with two pickers, each named by its own heading
 * through fieldAria. One group of cases checks which pickers a filter finds, told apart by their
 * chosen preset; the last test operates one picker and reads what the host received.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { ColorPickerComponent } from '../color-picker.component';
import { ColorPickerHarness } from './color-picker-harness';

const COLORS = [
  { key: 'blue', name: 'Blue', hexCode: '#0000FF' },
  { key: 'red', name: 'Red', hexCode: '#FF0000' },
];

@Component({
  imports: [ColorPickerComponent],
  template: `<h2 id="frame">Frame</h2>
    <app-color-picker [fieldAria]="{ labelledBy: 'frame' }" [colors]="colors" selectedColor="blue" />
    <h2 id="saddle">Saddle</h2>
    <app-color-picker
      [fieldAria]="{ labelledBy: 'saddle' }"
      [colors]="colors"
      selectedColor="red"
      (colorChangeEvent)="saddle.push($event)"
    />`,
})
class HostComponent {
  readonly colors = COLORS;
  /**
   * Only the second picker is bound to this list, so values in it prove that the harness drove
   * that picker and not the first.
   */
  readonly saddle: string[] = [];
}

describe('ColorPickerHarness', () => {
  async function setup() {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    useTexts(TestBed.inject(TranslateService), {
      'color-picker.custom.label': 'Custom',
      'color-picker.custom.placeholder': 'Type a color',
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  // Each inner array holds one found picker's chosen names, in page order. /a/ matches both Frame
  // and Saddle. The placeholder finds none, because a picker has its custom field only while
  // editing.
  it.each([
    { filter: { label: 'Frame' }, found: [['Blue']] },
    { filter: { label: /a/ }, found: [['Blue'], ['Red']] },
    { filter: { placeholder: 'Type a color' }, found: [] },
  ])('with($filter) finds the pickers showing $found', async ({ filter, found }) => {
    const { loader } = await setup();
    const pickers = await loader.getAllHarnesses(ColorPickerHarness.with(filter));
    expect(await Promise.all(pickers.map((picker) => picker.getChosenPresets()))).toEqual(found);
  });

  it('drives the picker it found: a preset, then the custom field by its placeholder', async () => {
    const { fixture, loader } = await setup();
    const saddle = await loader.getHarness(ColorPickerHarness.with({ label: 'Saddle' }));
    await saddle.choosePreset('Blue');
    await saddle.clickCustom();
    // Only the picker being edited has a field with this placeholder, so the search leads back to
    // the Saddle picker. 'Mint' names no preset and is emitted as typed.
    const editing = await loader.getHarness(ColorPickerHarness.with({ placeholder: 'Type a color' }));
    await editing.typeCustom('Mint');
    await editing.pressEnter();
    expect(fixture.componentInstance.saddle).toEqual(['blue', 'Mint']);
  });
});
