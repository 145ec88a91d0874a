import { loadJsonSync } from './load-json-sync';

type Answer = { status: number; body?: string } | 'no answer';

/** Answers the synchronous GETs in turn, and keeps the addresses asked for. */
function serve(...answers: Answer[]): { urls: string[] } {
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
      // The address is already pushed, so the first read takes index 0. The last answer repeats:
      // with one answer given, the second read takes min(2, 1) - 1 = 0 again.
      const answer = answers[Math.min(seen.urls.length, answers.length) - 1];
      // A real synchronous `send` also throws on a network error, which `readSync` turns into
      // status 0.
      if (answer === 'no answer') throw new DOMException('Network error', 'NetworkError');
      this.status = answer.status;
      this.responseText = answer.body ?? '';
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  return seen;
}

const CONFIG = '{"bff":"/bff/","api":{"vgo":"https://api.example/"}}';

describe('loadJsonSync', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives the object, asked for with the time in milliseconds', () => {
    const seen = serve({ status: 200, body: CONFIG });
    expect(loadJsonSync('assets/config.json')).toEqual({
      bff: '/bff/',
      api: { vgo: 'https://api.example/' },
    });
    expect(seen.urls).toHaveLength(1);
    // Thirteen digits mean milliseconds; a time in seconds would have ten.
    expect(seen.urls[0]).toMatch(/^assets\/config\.json\?\d{13}$/);
    expect(warn).not.toHaveBeenCalled();
  });

  // The empty object is not null, so `??` does not start a second read for these.
  it.each([
    ['a missing file', { status: 404, body: 'Not found' }],
    ['the host page of a single-page fallback', { status: 200, body: '<!doctype html><html></html>' }],
    ['an empty file', { status: 200, body: '' }],
    ['a list', { status: 200, body: '[]' }],
    ['null', { status: 200, body: 'null' }],
    ['a text', { status: 200, body: '"bff"' }],
  ])('takes %s as no configuration, with one warning naming the file', (_name, answer) => {
    const seen = serve(answer);
    expect(loadJsonSync('assets/config.json')).toEqual({});
    expect(seen.urls).toHaveLength(1);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain('assets/config.json');
  });

  // The cut file starts with "{" and does not parse, so it counts as a failed read, while the HTML
  // page above does not start that way and counts as no configuration.
  const failures: [string, Answer][] = [
    ['a server error', { status: 503 }],
    ['a refusal', { status: 403 }],
    ['no answer', 'no answer'],
    ['a file cut short', { status: 200, body: '{"api": {"vgo": "https://api.exa' }],
  ];

  it.each(failures)('reads again after %s, and takes the second answer', (_name, first) => {
    const seen = serve(first, { status: 200, body: CONFIG });
    expect(loadJsonSync('assets/config.json')).toMatchObject({ bff: '/bff/' });
    expect(seen.urls).toHaveLength(2);
  });

  // Null, unlike the empty object, lets the caller tell a failed read from an absent file.
  it.each(failures)('gives null when %s comes twice, never the defaults', (_name, answer) => {
    const seen = serve(answer);
    expect(loadJsonSync('assets/config.json')).toBeNull();
    expect(seen.urls).toHaveLength(2);
  });
});
