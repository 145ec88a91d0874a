/** An address's path, without query or fragment. */
export function urlPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The last part of an address's path, without query or fragment. */
export function lastPathPart(url: string): string {
  const path = urlPath(url);
  return path.slice(path.lastIndexOf('/') + 1);
}
