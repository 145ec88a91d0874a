import { ComponentHarness, TestKey } from '@angular/cdk/testing';

/** Drives an open `app-overlay-list` (it lives in the overlay container on the page body). */
export class OverlayListHarness extends ComponentHarness {
  static hostSelector = '.overlay-list';

  private readonly searchField = this.locatorForOptional('.search-field');
  private readonly listbox = this.locatorFor('[role=listbox]');
  private readonly entries = this.locatorForAll('[role=option]');
  private readonly noEntries = this.locatorForOptional('.no-entries');

  /** The shown entries' texts, in order. */
  async getOptions(): Promise<string[]> {
    return Promise.all((await this.entries()).map((entry) => entry.text()));
  }

  /** The texts of the entries marked as chosen. */
  async getSelected(): Promise<string[]> {
    const entries = await this.entries();
    const marked = await Promise.all(entries.map((entry) => entry.getAttribute('aria-selected')));
    const texts = await Promise.all(entries.map((entry) => entry.text()));
    return texts.filter((_, i) => marked[i] === 'true');
  }

  /** The text of the entry that the keyboard is on (the field's or list's active descendant). */
  async getActive(): Promise<string | null> {
    const owner = (await this.searchField()) ?? (await this.listbox());
    const id = await owner.getAttribute('aria-activedescendant');
    if (!id) {
      return null;
    }
    const entry = await this.locatorForOptional(`[id="${id}"]`)();
    return entry ? entry.text() : null;
  }

  hasSearch(): Promise<boolean> {
    return this.searchField().then((field) => !!field);
  }

  /** Whether the element keys go to (search field, or the list itself) has the focus. */
  async isFocused(): Promise<boolean> {
    return ((await this.searchField()) ?? (await this.listbox())).isFocused();
  }

  /** Puts a text into the search field at once, as a paste does. */
  async search(text: string): Promise<void> {
    const field = await this.searchField();
    if (!field) {
      throw new Error('This list has no search field');
    }
    await field.setInputValue(text);
    await field.dispatchEvent('input');
  }

  /** Presses keys where the focus is in the list: its search field, else the list itself. */
  async press(...keys: (TestKey | string)[]): Promise<void> {
    const target = (await this.searchField()) ?? (await this.listbox());
    await target.sendKeys(...keys);
  }

  async clickOption(text: string): Promise<void> {
    for (const entry of await this.entries()) {
      if ((await entry.text()) === text) {
        return entry.click();
      }
    }
    throw new Error(`No entry "${text}"`);
  }

  async getNoEntriesText(): Promise<string | null> {
    return (await this.noEntries())?.text() ?? null;
  }
}
