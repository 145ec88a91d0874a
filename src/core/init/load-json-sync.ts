/**
 * Synchronous reads for the moments before the root module exists, where
 * nothing asynchronous can be awaited.
 */
export function getTextSync(url: string, mimeType?: string): string | null {
  try {
    const request = new XMLHttpRequest();
    request.open('GET', url, false);
    if (mimeType) {
      request.overrideMimeType(mimeType);
    }
    request.send();
    return request.status === 200 ? request.responseText : null;
  } catch {
    return null;
  }
}

export function loadJsonSync<T = Record<string, unknown>>(path: string): T {
  const text = getTextSync(`${path}?${Date.now()}`, 'application/json');
  return (text ? JSON.parse(text) : {}) as T;
}
