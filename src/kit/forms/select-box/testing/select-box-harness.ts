import { HarnessPredicate, TestKey } from '@angular/cdk/testing';
import { OverlayListHarness } from '../../overlay-list/testing/overlay-list-harness';
import { FieldHarness, FieldHarnessFilters, fieldPredicate } from '../../testing/field-filters';

/** Drives an `app-select-box-form-element` and its list. */
export class SelectBoxHarness extends FieldHarness {
  static hostSelector = 'app-select-box-form-element';

  /** A select box by its field's label, or by its placeholder (shown while nothing is chosen). */
  static with(options: FieldHarnessFilters = {}): HarnessPredicate<SelectBoxHarness> {
    return fieldPredicate(SelectBoxHarness, options);
  }

  private readonly toggle = this.locatorFor('button.toggle');
  private readonly placeholderText = this.locatorForOptional('.value.muted');

  /** The name the field gives the toggle, without the chosen value. */
  async getLabel(): Promise<string> {
    return this.labelledByText(await this.toggle());
  }

  /** The placeholder while nothing is chosen; null once something is. */
  async getPlaceholder(): Promise<string | null> {
    return (await this.placeholderText())?.text() ?? null;
  }

  /** The text on the toggle: the chosen options' keys, or the placeholder. */
  async getValueText(): Promise<string> {
    return (await this.toggle()).text();
  }

  async isOpen(): Promise<boolean> {
    return (await (await this.toggle()).getAttribute('aria-expanded')) === 'true';
  }

  async isToggleFocused(): Promise<boolean> {
    return (await this.toggle()).isFocused();
  }

  async focusToggle(): Promise<void> {
    return (await this.toggle()).focus();
  }

  /** Clicks the toggle. */
  async clickToggle(): Promise<void> {
    return (await this.toggle()).click();
  }

  /** Presses keys on the toggle. */
  async pressOnToggle(...keys: (TestKey | string)[]): Promise<void> {
    return (await this.toggle()).sendKeys(...keys);
  }

  /** This box's own open list, the one its toggle controls; fails when it is closed. */
  async getList(): Promise<OverlayListHarness> {
    const own = await OverlayListHarness.controlledBy(await this.toggle());
    const list = await this.documentRootLocatorFactory().locatorForOptional(own)();
    if (!list) {
      throw new Error('The list is closed');
    }
    return list;
  }

  /** Opens the list when closed and picks the entry with this text. */
  async choose(text: string): Promise<void> {
    if (!(await this.isOpen())) {
      await this.clickToggle();
    }
    await (await this.getList()).clickOption(text);
  }
}
