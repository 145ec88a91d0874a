import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import { OverlayListHarness } from '../../overlay-list/testing/overlay-list-harness';

/** Drives an `app-select-box-form-element` and its list. */
export class SelectBoxHarness extends ComponentHarness {
  static hostSelector = 'app-select-box-form-element';

  private readonly toggle = this.locatorFor('button.toggle');
  private readonly openList = this.documentRootLocatorFactory().locatorForOptional(OverlayListHarness);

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

  /** The open list; fails when it is closed. */
  async getList(): Promise<OverlayListHarness> {
    const list = await this.openList();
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
