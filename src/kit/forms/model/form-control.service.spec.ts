/*
 * Pins how a described form becomes a reactive one: the defaults an element fills in, which
 * conditions count, and the group `toFormGroup` builds. Each group test makes its own elements and
 * passes them to the injected service, then inspects the resulting controls. Validators are
 * checked in two ways, by function identity and by the errors they give, as the order of the error
 * keys shows the order in which they ran.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { conditionCounts, GenericFormElement } from './generic-form-element';
import { FormControlService } from './form-control.service';
import { requiredValidator } from './required.validator';

describe('GenericFormElement', () => {
  it('fills absent fields with their defaults', () => {
    const element = new GenericFormElement();
    // `toMatchObject` compares only the fields listed, so `validators`, `condition` and the other
    // fields left out are not checked here.
    expect(element).toMatchObject({
      value: undefined,
      key: '',
      label: '',
      description: undefined,
      placeholder: '',
      required: false,
      controlType: '',
      type: '',
      options: [],
      validationStyling: false,
      hideOptionalText: false,
      splitOnPaste: false,
      maxUploads: 1,
      checkboxText: undefined,
    });
  });

  it.each([
    { given: undefined, read: 1 },
    { given: 0, read: 1 },
    { given: 3, read: 3 },
  ])('reads maxUploads $given as $read', ({ given, read }) => {
    // The 0 case depends on `||` in the constructor; `??` would let 0 through.
    expect(new GenericFormElement({ maxUploads: given }).maxUploads).toBe(read);
  });

  // Key and value must both be truthy, so a condition waiting for `false` or 0 is ignored and its
  // element counts as unconditional.
  it.each([
    { condition: undefined, counts: false },
    { condition: { key: '', value: 'x' }, counts: false },
    { condition: { key: 'a', value: '' }, counts: false },
    { condition: { key: 'a', value: false }, counts: false },
    { condition: { key: 'a', value: 0 }, counts: false },
    { condition: { key: 'a', value: 'x' }, counts: true },
    { condition: { key: 'a', value: true }, counts: true },
  ])('condition $condition counts: $counts', ({ condition, counts }) => {
    expect(conditionCounts(condition)).toBe(counts);
  });
});

describe('FormControlService.toFormGroup', () => {
  // A function, so the service is fetched inside each test, from the TestBed that is current then.
  const service = () => TestBed.inject(FormControlService);

  it('gives an empty, valid group for no elements', () => {
    const group = service().toFormGroup([]);
    expect(group.controls).toEqual({});
    expect(group.valid).toBe(true);
  });

  // Falsy values all become the empty text, so an unticked checkbox starts as '' and not as
  // `false`.
  it.each([
    { value: undefined, start: '' },
    { value: null, start: '' },
    { value: '', start: '' },
    { value: false, start: '' },
    { value: 0, start: '' },
    { value: true, start: true },
    { value: 'Ann', start: 'Ann' },
    { value: ['a'], start: ['a'] },
  ])('starts a control with value $value as $start', ({ value, start }) => {
    const group = service().toFormGroup([new GenericFormElement({ key: 'f', value })]);
    expect(group.get('f')?.value).toEqual(start);
  });

  it('puts the required validator before the element validators, in order', () => {
    // `maxLength(3)` makes a new function on each call and `hasValidator` compares by reference,
    // so this one instance is kept for both uses.
    const long = Validators.maxLength(3);
    const group = service().toFormGroup([
      new GenericFormElement({ key: 'both', required: true, validators: [Validators.email, long] }),
      new GenericFormElement({ key: 'required', required: true }),
      new GenericFormElement({ key: 'none' }),
    ]);
    const both = group.get('both') as FormControl;
    expect(both.hasValidator(requiredValidator)).toBe(true);
    expect(both.hasValidator(Validators.email)).toBe(true);
    expect(both.hasValidator(long)).toBe(true);
    both.setValue('toolong');
    // 'toolong' has 7 characters and no "@", so it breaks both rules; merged errors keep the order
    // of the validators.
    expect(Object.keys(both.errors ?? {})).toEqual(['email', 'maxlength']);
    both.setValue('');
    // Angular's `email` and `maxLength` accept an empty text, which leaves `required` as the only
    // error.
    expect(Object.keys(both.errors ?? {})).toEqual(['required']);

    expect(group.get('required')?.errors).toEqual({ required: true });
    // An empty validator array is composed to null, not to a function that always passes.
    expect((group.get('none') as FormControl).validator).toBeNull();
  });

  it.each([
    { value: '', valid: false },
    { value: false, valid: false },
    { value: true, valid: true },
  ])('a required checkbox holding $value is valid: $valid', ({ value, valid }) => {
    // `checkbox` selects `Validators.requiredTrue`, which refuses `false` and reports under the
    // same `required` key as the text rule.
    const group = service().toFormGroup([
      new GenericFormElement({ key: 'terms', controlType: 'checkbox', required: true }),
    ]);
    group.get('terms')!.setValue(value);
    expect(group.valid).toBe(valid);
    expect(group.get('terms')!.errors).toEqual(valid ? null : { required: true });
  });

  it('leaves out elements whose condition counts, and keeps those whose condition is empty', () => {
    // 'other' is left out because its condition counts; the value of 'kind' is not looked at while
    // the group is built.
    const group = service().toFormGroup([
      new GenericFormElement({ key: 'kind' }),
      new GenericFormElement({ key: 'other', condition: { key: 'kind', value: 'other' } }),
      new GenericFormElement({ key: 'note', condition: { key: 'kind', value: '' } }),
    ]);
    expect(Object.keys(group.controls)).toEqual(['kind', 'note']);
  });

  it('keeps one control for a repeated key, made from the later element', () => {
    // Controls are collected in a record by key, so the second assignment replaces the first
    // control with its value and validators.
    const group = service().toFormGroup([
      new GenericFormElement({ key: 'name', value: 'first' }),
      new GenericFormElement({ key: 'name', value: 'second', required: true }),
    ]);
    expect(Object.keys(group.controls)).toEqual(['name']);
    expect(group.get('name')?.value).toBe('second');
    expect(group.get('name')?.hasValidator(requiredValidator)).toBe(true);
  });

  it('shares the element objects: a change made before building is seen', () => {
    const elements = [new GenericFormElement({ key: 'name' })];
    // `required` is read when the group is built, not when the element is made.
    elements[0].required = true;
    expect(service().toFormGroup(elements).valid).toBe(false);
  });
});
