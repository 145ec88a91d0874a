/*
 * Pins the rule that a looked-up text is usable unless it equals its key or is empty; a single
 * space still counts.
 */
import { hasTranslation } from './has-translation';

describe('hasTranslation', () => {
  it.each([
    ['views.vehicle-info-page.color.blue', 'Blue', true],
    ['views.vehicle-info-page.identifiers.2', 'views.vehicle-info-page.identifiers.2', false],
    ['vehicle.image.upload.success', '', false],
    ['a', ' ', true],
  ])('%s looked up as %j gives %s', (key, text, expected) => {
    expect(hasTranslation(key, text)).toBe(expected);
  });
});
