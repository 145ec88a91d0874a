/*
 * Checks how tags are filled from one nested record, which tags stay in place and what happens
 * without text or data. The pipe has no dependencies, so one plain instance serves the whole
 * suite.
 */
import { ReplaceTagsPipe } from './replace-tags.pipe';

describe('ReplaceTagsPipe', () => {
  const pipe = new ReplaceTagsPipe();
  const data = {
    vehicle: {
      name: 'My bike',
      odometer: 0,
      is_stolen: false,
      images: ['a.webp', 'b.webp'],
      tags: [],
      location: null,
      characteristics: { make: 'Kelvra', model: 'E1', identifiers: ['X1'] },
      note: '<b>bold</b>',
    },
  };

  // Zero and false count as values. A tag that leads to nothing printable, such as an empty list,
  // comes back without its inner spaces. "images.0" fails because the list has already been joined
  // into the text "a.webp, b.webp", which has no fields to step into; "toString" fails because it
  // is inherited, not an own field.
  it.each([
    ['no tags here', 'no tags here'],
    ['{{vehicle.name}}', 'My bike'],
    ['Hi {{ vehicle.name }}, {{vehicle.name}}!', 'Hi My bike, My bike!'],
    ['{{vehicle.characteristics.make}} {{vehicle.characteristics.model}}', 'Kelvra E1'],
    ['{{vehicle.images}}', 'a.webp, b.webp'],
    ['{{vehicle.characteristics.identifiers}}', 'X1'],
    ['km: {{vehicle.odometer}}', 'km: 0'],
    ['stolen: {{vehicle.is_stolen}}', 'stolen: false'],
    ['{{ vehicle.missing }}', '{{vehicle.missing}}'],
    ['{{vehicle.tags}}', '{{vehicle.tags}}'],
    ['{{vehicle.location}}', '{{vehicle.location}}'],
    ['{{vehicle.characteristics}}', '{{vehicle.characteristics}}'],
    ['{{vehicle.images.0}}', '{{vehicle.images.0}}'],
    ['{{vehicle.name.length}}', '{{vehicle.name.length}}'],
    ['{{vehicle.toString}}', '{{vehicle.toString}}'],
    ['{{vehicle.note}}', '<b>bold</b>'],
    ['{{vehicle.name}', '{{vehicle.name}'],
  ])('%s gives %s', (text, expected) => {
    expect(pipe.transform(text, data)).toBe(expected);
  });

  it.each([
    ['text without data', null],
    ['{{vehicle.name}}', undefined],
  ])('returns %s unchanged when data is %s', (text, absent) => {
    expect(pipe.transform(text, absent)).toBe(text);
  });

  it.each(['', null, undefined])('returns %s as it came', (text) => {
    expect(pipe.transform(text, data)).toBe(text);
  });

  it('writes markup in a value as text when bound', () => {
    const p = document.createElement('p');
    // textContent takes the result as text, so the markup in the note creates no element.
    p.textContent = pipe.transform('Note: {{vehicle.note}}', data);
    expect(p.querySelector('b')).toBeNull();
    expect(p.textContent).toBe('Note: <b>bold</b>');
  });
});
