import { HarnessPredicate, TestKey } from '@angular/cdk/testing';
import { OverlayListHarness } from '../../overlay-list/testing/overlay-list-harness';
import { FieldHarness, FieldHarnessFilters, fieldPredicate } from '../../testing/field-filters';

/** Drives an `app-phone-number-form-element`: its calling-code list and its number field. */
export class PhoneNumberHarness extends FieldHarness {
  static hostSelector = 'app-phone-number-form-element';

  /** A phone element by its field's label or its number field's placeholder. */
  static with(options: FieldHarnessFilters = {}): HarnessPredicate<PhoneNumberHarness> {
    return fieldPredicate(PhoneNumberHarness, options);
  }

  private readonly codeToggle = this.locatorFor('.code-toggle');
  private readonly numberField = this.locatorFor('input[type=tel]');

  /** The name the field gives the number field. */
  async getLabel(): Promise<string> {
    return this.labelledByText(await this.numberField());
  }

  async getPlaceholder(): Promise<string | null> {
    return (await this.numberField()).getAttribute('placeholder');
  }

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

  /** This element's own open calling-code list; fails when it is closed. */
  async getCodeList(): Promise<OverlayListHarness> {
    const own = await OverlayListHarness.controlledBy(await this.codeToggle());
    const list = await this.documentRootLocatorFactory().locatorForOptional(own)();
    if (!list) {
      throw new Error('The calling-code list is closed');
    }
    return list;
  }
}
