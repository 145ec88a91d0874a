import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FormControlService } from './form-control.service';
import { GenericFormElement } from './generic-form-element';

/** A form made from one record: its elements, the form and what the owner has done with it. */
export interface RecordForm<R, V extends object = Record<string, unknown>> {
  /** The record the form was made from. */
  readonly record: Signal<R | null>;
  /** Made again from the record whenever their texts change (a language switch), the form is not. */
  readonly elements: Signal<GenericFormElement[]>;
  readonly form: Signal<FormGroup | null>;
  readonly valid: Signal<boolean>;
  /** The form's value, as of its latest change. */
  readonly value: Signal<V>;
  /** Whether anything was edited since the form was made, also back to the old value. */
  readonly edited: Signal<boolean>;
  /** Makes the form afresh from a record; nothing counts as edited then. Null leaves no form. */
  build(record: R | null): void;
}

/**
 * Builds a page's form from a record with `makeElements`, and follows it until the page is
 * destroyed. `onValue` hears every value change as it happens (a draft kept as it is typed).
 */
export function recordForm<R, V extends object = Record<string, unknown>>(
  makeElements: (record: R) => GenericFormElement[],
  onValue?: (value: V) => void,
): RecordForm<R, V> {
  const formControlService = inject(FormControlService);
  const record = signal<R | null>(null);
  const form = signal<FormGroup | null>(null);
  const valid = signal(false);
  const value = signal<V>({} as V);
  const edited = signal(false);
  let subscription: Subscription | undefined;
  inject(DestroyRef).onDestroy(() => subscription?.unsubscribe());

  return {
    record,
    elements: computed(() => {
      const current = record();
      return current === null ? [] : makeElements(current);
    }),
    form,
    valid,
    value,
    edited,
    build(next: R | null): void {
      subscription?.unsubscribe();
      subscription = undefined;
      const made = next === null ? null : formControlService.toFormGroup(makeElements(next));
      edited.set(false);
      value.set((made?.value ?? {}) as V);
      valid.set(!!made?.valid);
      record.set(next);
      form.set(made);
      if (!made) return;
      subscription = made.events.subscribe(() => valid.set(made.valid));
      subscription.add(
        made.valueChanges.subscribe(() => {
          const current = made.value as V;
          edited.set(true);
          value.set(current);
          onValue?.(current);
        }),
      );
    },
  };
}
