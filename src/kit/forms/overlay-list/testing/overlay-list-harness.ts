import { HarnessPredicate, TestElement, TestKey } from '@angular/cdk/testing';
import { FieldHarness, FieldHarnessFilters, fieldPredicate } from '../../testing/field-filters';

export interface OverlayListHarnessFilters extends FieldHarnessFilters {
  /** The id of the list's listbox, as its trigger's `aria-controls` gives it. */
  listboxId?: string;
}

/** Drives an open `app-overlay-list` (it lives in the overlay container on the page body). */
export class OverlayListHarness extends FieldHarness {
  static hostSelector = '.overlay-list';

  /** A list by its name, its search field's placeholder or its listbox's id. */
  static with(options: OverlayListHarnessFilters = {}): HarnessPredicate<OverlayListHarness> {
    return fieldPredicate(OverlayListHarness, options).addOption(
      'listboxId',
      options.listboxId,
      async (harness, id) => (await harness.getListboxId()) === id,
    );
  }

  /** The list that this trigger's `aria-controls` names: the trigger's own, while it is open. */
  static async controlledBy(trigger: TestElement): Promise<HarnessPredicate<OverlayListHarness>> {
    return OverlayListHarness.with({ listboxId: (await trigger.getAttribute('aria-controls')) ?? '' });
  }

  private readonly searchField = this.locatorForOptional('.search-field');
  private readonly listbox = this.locatorFor('[role=listbox]');
  private readonly entries = this.locatorForAll('[role=option]');
  private readonly noEntries = this.locatorForOptional('.no-entries');

  /** The list's name: its own label, else the text of what it is labelled by. */
  async getLabel(): Promise<string> {
    const listbox = await this.listbox();
    return (await listbox.getAttribute('aria-label')) ?? this.labelledByText(listbox);
  }

  /** The search field's placeholder; null without a search field. */
  async getPlaceholder(): Promise<string | null> {
    return (await this.searchField())?.getAttribute('placeholder') ?? null;
  }

  async getListboxId(): Promise<string | null> {
    return (await this.listbox()).getAttribute('id');
  }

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
