/** An app path: one leading "/", never "//" or "/\" (which a browser reads as another host). */
export function isAppPath(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    /^\/(?![/\\])/.test(url) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(url)
  );
}

/** An absolute http: or https: address, the only kind that leaves the app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
