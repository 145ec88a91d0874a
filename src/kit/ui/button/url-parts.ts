export interface UrlParts {
  fullUrl: string;
  baseUrl: string;
  params: Record<string, string>;
}

/**
 * Splits a link target into path and query parameters without decoding anything,
 * so the router re-encodes exactly what the caller wrote.
 */
export function splitUrl(url: string | null | undefined): UrlParts {
  const fullUrl = url ?? '';
  const [baseUrl, query] = fullUrl.split('?');
  const params: Record<string, string> = {};
  if (query) {
    for (const piece of query.split('&')) {
      const [name, value] = piece.split('=');
      params[name] = value ?? '';
    }
  }
  return { fullUrl, baseUrl, params };
}
