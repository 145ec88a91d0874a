import { HarnessPredicate, TestKey } from '@angular/cdk/testing';
import { FieldHarness, FieldHarnessFilters, fieldPredicate } from '../../forms/testing/field-filters';

/** Drives an `app-color-picker`: its presets, its custom pill and the custom text's editing. */
export class ColorPickerHarness extends FieldHarness {
  static hostSelector = 'app-color-picker';

  /** A picker by the name its field gives its group, or by its custom field's placeholder (while editing). */
  static with(options: FieldHarnessFilters = {}): HarnessPredicate<ColorPickerHarness> {
    return fieldPredicate(ColorPickerHarness, options);
  }

  private readonly group = this.locatorFor('[role=group]');
  private readonly presets = this.locatorForAll('button.colour');
  private readonly customPill = this.locatorFor('.custom');
  private readonly customButton = this.locatorForOptional('.custom-button');
  private readonly customField = this.locatorForOptional('.custom-field');
  private readonly action = (name: 'save' | 'cancel') => this.locatorFor(`.text-action.${name}`)();

  async getLabel(): Promise<string> {
    return this.labelledByText(await this.group());
  }

  /** The names of the presets that look chosen. */
  async getChosenPresets(): Promise<string[]> {
    const presets = await this.presets();
    const chosen = await Promise.all(presets.map((preset) => preset.hasClass('active')));
    const names = await Promise.all(presets.map((preset) => preset.text()));
    return names.filter((_, i) => chosen[i]);
  }

  /** The custom pill's text ("Custom" or the custom colour); null while it is being edited. */
  async getCustomText(): Promise<string | null> {
    return (await this.customButton())?.text() ?? null;
  }

  /** Whether the custom pill has the custom look (chosen or being edited). */
  async isCustomChosen(): Promise<boolean> {
    return (await this.customPill()).hasClass('custom-look');
  }

  async isEditing(): Promise<boolean> {
    return !!(await this.customField());
  }

  async isCustomPillFocused(): Promise<boolean> {
    return (await this.customButton())?.isFocused() ?? false;
  }

  async choosePreset(name: string): Promise<void> {
    for (const preset of await this.presets()) {
      if ((await preset.text()) === name) {
        return preset.click();
      }
    }
    throw new Error(`No preset "${name}"`);
  }

  /** Starts editing the custom colour (or clicks into its field while editing). */
  async clickCustom(): Promise<void> {
    return ((await this.customField()) ?? (await this.customButton()))!.click();
  }

  /** The custom field; fails while not editing. */
  private async field() {
    const field = await this.customField();
    if (!field) {
      throw new Error('The custom colour is not being edited');
    }
    return field;
  }

  /** The custom field's placeholder while it is edited, else null. */
  async getPlaceholder(): Promise<string | null> {
    return (await this.customField())?.getAttribute('placeholder') ?? null;
  }

  async getCustomPlaceholder(): Promise<string | null> {
    return (await this.field()).getAttribute('placeholder');
  }

  async typeCustom(text: string): Promise<void> {
    const field = await this.field();
    await field.setInputValue(text);
    await field.dispatchEvent('input');
  }

  async pressEnter(): Promise<void> {
    return (await this.field()).sendKeys(TestKey.ENTER);
  }

  async save(): Promise<void> {
    return (await this.action('save')).click();
  }

  async cancel(): Promise<void> {
    return (await this.action('cancel')).click();
  }
}
