/** The last part of an address's path, without query or fragment. */
export function lastPathPart(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
