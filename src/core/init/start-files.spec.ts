import { loadJsonSync } from './load-json-sync';
import { readStartFile } from './start-files';

describe('readStartFile', () => {
  afterEach(() => delete window.vigiloStartFiles);

  it.each([
    { case: 'a file that is in', early: { text: 'vigilo@1' }, expected: 'vigilo@1', syncReads: 0 },
    { case: 'a file the host did not have', early: { text: null }, expected: null, syncReads: 0 },
    { case: 'an answer still on its way', early: undefined, expected: 'read itself', syncReads: 1 },
  ])('takes $case from the host page', ({ early, expected, syncReads }) => {
    window.vigiloStartFiles = early ? { 'assets/version.txt': early } : {};
    const readSync = vi.fn(() => 'read itself');
    expect(readStartFile('assets/version.txt', readSync)).toBe(expected);
    expect(readSync).toHaveBeenCalledTimes(syncReads);
  });

  it('takes a file once; a second read asks again', () => {
    window.vigiloStartFiles = { 'assets/version.txt': { text: 'vigilo@1' } };
    const readSync = vi.fn(() => 'vigilo@2');
    readStartFile('assets/version.txt', readSync);
    expect(readStartFile('assets/version.txt', readSync)).toBe('vigilo@2');
  });

  it('reads config.json from the host page with the same checks as a file read itself', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.vigiloStartFiles = { 'assets/config.json': { text: '<!doctype html>' } };
    expect(loadJsonSync('assets/config.json')).toEqual({});
    window.vigiloStartFiles = { 'assets/config.json': { text: '{"bff":"/bff/"}' } };
    expect(loadJsonSync('assets/config.json')).toEqual({ bff: '/bff/' });
    vi.restoreAllMocks();
  });
});
