import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import { OverlayListHarness } from '../../overlay-list/testing/overlay-list-harness';

/** Drives an `app-phone-number-form-element`: its calling-code list and its number field. */
export class PhoneNumberHarness extends ComponentHarness {
  static hostSelector = 'app-phone-number-form-element';

  private readonly codeToggle = this.locatorFor('.code-toggle');
  private readonly numberField = this.locatorFor('input[type=tel]');
  private readonly openList = this.documentRootLocatorFactory().locatorForOptional(OverlayListHarness);

  /** The calling code shown, such as "+31". */
  async getCallingCode(): Promise<string> {
    return (await this.codeToggle()).text();
  }

  async getNumber(): Promise<string> {
    return (await this.numberField()).getProperty<string>('value');
  }

  /** Puts a number into the field in one go (paste, autofill): no key events. */
  async setNumber(text: string): Promise<void> {
    const field = await this.numberField();
    await field.setInputValue(text);
    await field.dispatchEvent('input');
  }

  async isCodeListOpen(): Promise<boolean> {
    return (await (await this.codeToggle()).getAttribute('aria-expanded')) === 'true';
  }

  async isCodeToggleFocused(): Promise<boolean> {
    return (await this.codeToggle()).isFocused();
  }

  async clickCodeToggle(): Promise<void> {
    return (await this.codeToggle()).click();
  }

  async pressOnCodeToggle(...keys: (TestKey | string)[]): Promise<void> {
    return (await this.codeToggle()).sendKeys(...keys);
  }

  /** The open calling-code list; fails when it is closed. */
  async getCodeList(): Promise<OverlayListHarness> {
    const list = await this.openList();
    if (!list) {
      throw new Error('The calling-code list is closed');
    }
    return list;
  }
}
