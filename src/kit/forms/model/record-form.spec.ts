/*
 * Follows a record form through its life: empty, built, edited, rebuilt, reworded and destroyed.
 * `setUp` gives each test a form with one text of at least 3 characters, a label signal its
 * elements read, and `heard`, which collects what `onValue` receives. The form runs under its own
 * injector, so that a test can end its owner.
 */
import { Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { GenericFormElement } from './generic-form-element';
import { recordForm } from './record-form';

interface Person {
  name: string;
}

describe('recordForm', () => {
  function setUp() {
    // Read inside `makeElements`, which makes it a dependency of the computed `elements`.
    const label = signal('Name');
    const heard: unknown[] = [];
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    // `recordForm` calls `inject`, so it needs an injection context; its `DestroyRef` then belongs
    // to this injector.
    const person = runInInjectionContext(injector, () =>
      recordForm<Person, Partial<Person>>(
        (record) => [
          new GenericFormElement({
            key: 'name',
            label: label(),
            value: record.name,
            controlType: 'input',
            validators: [Validators.minLength(3)],
          }),
        ],
        (value) => heard.push(value),
      ),
    );
    return { person, label, heard, injector };
  }

  it('has no form, no elements and no validity before a record', () => {
    const { person } = setUp();
    expect([person.form(), person.elements(), person.valid(), person.edited()]).toEqual([
      null,
      [],
      false,
      false,
    ]);
  });

  it('follows validity and value, and counts any edit, also one back to the start', () => {
    const { person, heard } = setUp();
    person.build({ name: 'Ann' });
    expect([person.valid(), person.edited(), person.value()]).toEqual([true, false, { name: 'Ann' }]);
    person.form()!.patchValue({ name: 'An' });
    expect([person.valid(), person.edited(), person.value()]).toEqual([false, true, { name: 'An' }]);
    person.form()!.patchValue({ name: 'Ann' });
    expect([person.valid(), person.edited()]).toEqual([true, true]);
    // The starting value is missing because `build` sets its signals directly and subscribes
    // afterwards.
    expect(heard).toEqual([{ name: 'An' }, { name: 'Ann' }]);
  });

  it('a new record makes a fresh form that nothing has edited; the old one is no longer heard', () => {
    const { person, heard } = setUp();
    person.build({ name: 'Ann' });
    const old = person.form()!;
    old.patchValue({ name: 'An' });
    // 'Bo' is one character short, so the fresh form is invalid before any edit.
    person.build({ name: 'Bo' });
    // `build` dropped the old subscription, so this patch reaches neither the signals nor `heard`.
    old.patchValue({ name: 'Anne' });
    expect([person.form()!.value, person.valid(), person.edited()]).toEqual([{ name: 'Bo' }, false, false]);
    expect(heard).toEqual([{ name: 'An' }]);
    person.build(null);
    expect([person.form(), person.elements(), person.valid()]).toEqual([null, [], false]);
  });

  it('words the elements again when their texts change, keeping the form', () => {
    const { person, label } = setUp();
    person.build({ name: 'Ann' });
    const form = person.form();
    label.set('Naam');
    expect(person.elements()[0].label).toBe('Naam');
    // Only the computed `elements` runs again; the form is replaced by `build` alone.
    expect(person.form()).toBe(form);
  });

  it('stops hearing the form when its owner is destroyed', () => {
    const { person, heard, injector } = setUp();
    person.build({ name: 'Ann' });
    // Runs the destroy callback that unsubscribes; the form itself still exists and can be
    // patched.
    (injector as unknown as { destroy(): void }).destroy();
    person.form()!.patchValue({ name: 'An' });
    expect(heard).toEqual([]);
  });
});
