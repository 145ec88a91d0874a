/*
 * Pins down how a file is renamed for upload and which extensions pass. The renaming cases share
 * one fixed clock, so the time-stamp fallback can be compared as an exact string; the extension
 * cases run on plain names and on files.
 */
import { hasAllowedExtension, stripImageName } from './file-names';

/**
 * Date.UTC counts months from 0, so month 4 prints as 05. The colons and the dot of the ISO string
 * become hyphens in STAMP.
 */
const NOW = new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123));
const STAMP = '2024-05-01T10-20-30-123Z';

describe('stripImageName', () => {
  // 'holiday photo (2).old.jpeg' splits at the dots: the first piece loses its spaces and
  // brackets, the middle one is dropped, the last is the extension. Names in taken are compared
  // whole, so an address ending in 'a.jpeg' is no clash.
  it.each([
    { name: 'holiday photo (2).old.jpeg', taken: [], expected: 'holidayphoto2.jpeg' },
    { name: 'my-bike_1.png', taken: [], expected: 'my-bike_1.png' },
    { name: 'fiets café.webp', taken: [], expected: 'fietscaf.webp' },
    { name: 'README', taken: [], expected: 'README' },
    { name: '(%).png', taken: [], expected: `${STAMP}.png` },
    { name: '.jpg', taken: [], expected: `${STAMP}.jpg` },
    { name: 'holiday photo.jpeg', taken: ['holidayphoto.jpeg'], expected: `${STAMP}.jpeg` },
    { name: 'a.jpeg', taken: ['https://img.example/a.jpeg'], expected: 'a.jpeg' },
  ])('names $name as $expected (taken: $taken)', ({ name, taken, expected }) => {
    const file = new File(['x'], name, { type: 'image/jpeg' });
    expect(stripImageName(file, taken, NOW).name).toBe(expected);
  });

  it('keeps the content and the type', async () => {
    const file = new File(['pixels'], 'a b.png', { type: 'image/png' });
    const stripped = stripImageName(file, [], NOW);
    expect(stripped.type).toBe('image/png');
    expect(await stripped.text()).toBe('pixels');
  });
});

describe('hasAllowedExtension', () => {
  const IMAGES = ['.jpg', '.jpeg', '.png', '.webp'];
  it.each([
    { image: 'photo.jpg', allowed: IMAGES, ok: true },
    { image: 'photo.JPG', allowed: IMAGES, ok: false },
    { image: 'photo.jpg.gif', allowed: IMAGES, ok: false },
    { image: 'https://img.example/v/1/photo.webp', allowed: IMAGES, ok: true },
    { image: 'photo', allowed: IMAGES, ok: false },
    { image: 'anything.exe', allowed: undefined, ok: true },
    { image: 'anything.exe', allowed: [], ok: true },
  ])('$image with $allowed: $ok', ({ image, allowed, ok }) => {
    expect(hasAllowedExtension(image, allowed)).toBe(ok);
    expect(hasAllowedExtension(new File([''], image), allowed)).toBe(ok);
  });
});
