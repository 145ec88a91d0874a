import {
  BaseHarnessFilters,
  ComponentHarness,
  ComponentHarnessConstructor,
  HarnessPredicate,
  TestElement,
} from '@angular/cdk/testing';

/** Finds a kit control by the name its field gives it, or by its placeholder. */
export interface FieldHarnessFilters extends BaseHarnessFilters {
  label?: string | RegExp;
  placeholder?: string | RegExp;
}

/** A harness of a control that its field names and that may show a placeholder. */
export abstract class FieldHarness extends ComponentHarness {
  abstract getLabel(): Promise<string>;
  abstract getPlaceholder(): Promise<string | null>;

  /**
   * The text of the elements that `aria-labelledby` names, left out those inside the control
   * itself (a select box adds its own value to its name).
   */
  protected async labelledByText(element: TestElement): Promise<string> {
    const ids = (await element.getAttribute('aria-labelledby'))?.split(' ').filter(Boolean) ?? [];
    const texts: string[] = [];
    for (const id of ids) {
      const selector = `[id="${id}"]`;
      if (await this.locatorForOptional(selector)()) continue;
      const named = await this.documentRootLocatorFactory().locatorForOptional(selector)();
      if (named) texts.push(await named.text());
    }
    return texts.join(' ');
  }
}

/** The `with()` predicate of a field harness: label and placeholder. */
export function fieldPredicate<T extends FieldHarness>(
  type: ComponentHarnessConstructor<T>,
  options: FieldHarnessFilters,
): HarnessPredicate<T> {
  return new HarnessPredicate(type, options)
    .addOption('label', options.label, (harness, label) =>
      HarnessPredicate.stringMatches(harness.getLabel(), label),
    )
    .addOption('placeholder', options.placeholder, (harness, placeholder) =>
      HarnessPredicate.stringMatches(harness.getPlaceholder(), placeholder),
    );
}
