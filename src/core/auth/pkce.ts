export interface PkcePair {
  verifier: string;
  challenge: string;
}

/** 32 random bytes give the 43-character verifier of RFC 7636. */
export async function createPkcePair(): Promise<PkcePair> {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const verifier = base64Url(bytes);
  return { verifier, challenge: await pkceChallenge(verifier) };
}

/** The S256 challenge: base64url of the SHA-256 of the verifier's ASCII. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
