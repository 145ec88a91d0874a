import { loadJsonSync } from './load-json-sync';

/** Answers every synchronous GET with one status and body, and keeps the address asked for. */
function serve(status: number, body: string): { urls: string[] } {
  const seen = { urls: [] as string[] };
  class FakeRequest {
    status = 0;
    responseText = '';
    private url = '';
    open(_method: string, url: string) {
      this.url = url;
    }
    overrideMimeType() {}
    send() {
      seen.urls.push(this.url);
      this.status = status;
      this.responseText = body;
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  return seen;
}

describe('loadJsonSync', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives the object and asks past the cache', () => {
    const seen = serve(200, '{"bff":"/bff/","api":{"vgo":"https://api.example/"}}');
    expect(loadJsonSync('assets/config.json')).toEqual({
      bff: '/bff/',
      api: { vgo: 'https://api.example/' },
    });
    expect(seen.urls[0]).toMatch(/^assets\/config\.json\?\d+$/);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the empty object for a missing file, without a warning', () => {
    serve(404, 'Not found');
    expect(loadJsonSync('assets/config.json')).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the host page of a single-page fallback',
      '<!doctype html><html><body><app-root></app-root></body></html>',
    ],
    ['an empty file', ''],
    ['a list', '[]'],
    ['a file cut short', '{"api": {"vgo": "https://api.exa'],
    ['null', 'null'],
    ['a text', '"bff"'],
  ])('ignores %s with one warning naming the file', (_name, body) => {
    serve(200, body);
    expect(loadJsonSync('assets/config.json')).toEqual({});
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain('assets/config.json');
  });
});
