/*
 * Checks that blank lines, even ones holding spaces, separate paragraphs while a single line break
 * does not.
 */
import { ParagraphsPipe } from './paragraphs.pipe';

describe('ParagraphsPipe', () => {
  it.each([
    ['First.\n\nSecond.', ['First.', 'Second.']],
    ['One line\nstill one paragraph', ['One line\nstill one paragraph']],
    [' A \n \n B \n\n\n', ['A', 'B']],
    ['', []],
    [null, []],
  ])('%j', (text, expected) => {
    expect(new ParagraphsPipe().transform(text)).toEqual(expected);
  });
});
