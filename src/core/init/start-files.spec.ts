/*
 * Checks where a start file comes from: the record on window when the file is in it, the
 * synchronous read when it is not. The first two tests give readStartFile a mock reader and count
 * or compare its answers. The last one goes through loadJsonSync, to cover how a text or status
 * found in the record is judged.
 */
import { loadJsonSync } from './load-json-sync';
import { readStartFile, StartFile } from './start-files';

describe('readStartFile', () => {
  afterEach(() => delete window.vigiloStartFiles);

  const readItself: StartFile = { status: 200, text: 'read itself' };

  it.each([
    { case: 'a file that is in', early: { status: 200, text: 'vigilo@1' }, syncReads: 0 },
    { case: 'a file the host did not have', early: { status: 404, text: null }, syncReads: 0 },
    { case: 'an answer still on its way', early: undefined, syncReads: 1 },
  ])('takes $case from the host page', ({ early, syncReads }) => {
    // A 404 entry is still an object, so it counts as an answer and is returned; only the empty
    // record of the third case leads to a read.
    window.vigiloStartFiles = early ? { 'assets/version.txt': early } : {};
    const readSync = vi.fn(() => readItself);
    expect(readStartFile('assets/version.txt', readSync)).toEqual(early ?? readItself);
    expect(readSync).toHaveBeenCalledTimes(syncReads);
  });

  it('takes a file once; a second read asks again', () => {
    window.vigiloStartFiles = { 'assets/version.txt': { status: 200, text: 'vigilo@1' } };
    const readSync = vi.fn(() => readItself);
    readStartFile('assets/version.txt', readSync);
    // The first read deleted the entry, so this one returns the mock's own object.
    expect(readStartFile('assets/version.txt', readSync)).toBe(readItself);
  });

  it('judges config.json from the host page as a file read itself, and reads a failed one again', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.vigiloStartFiles = { 'assets/config.json': { status: 200, text: '<!doctype html>' } };
    expect(loadJsonSync('assets/config.json')).toEqual({});
    window.vigiloStartFiles = { 'assets/config.json': { status: 200, text: '{"bff":"/bff/"}' } };
    expect(loadJsonSync('assets/config.json')).toEqual({ bff: '/bff/' });
    class Answering {
      status = 200;
      responseText = '{"bff":"/again/"}';
      open() {}
      overrideMimeType() {}
      send() {}
    }
    // The 503 entry must lead to a second request, and this class answers it with status and text
    // ready as soon as send() returns.
    vi.stubGlobal('XMLHttpRequest', Answering);
    window.vigiloStartFiles = { 'assets/config.json': { status: 503, text: null } };
    expect(loadJsonSync('assets/config.json')).toEqual({ bff: '/again/' });
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
