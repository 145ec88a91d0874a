/*
 * Checks the PKCE helpers against the worked example of RFC 7636, from octets to verifier and from
 * verifier to challenge. The random pair has no fixed result, so it is checked by its form, its
 * matching challenge and its difference from a second pair.
 */
import { base64Url, createPkcePair, pkceChallenge } from './pkce';

// RFC 7636 appendix B.
const RFC_OCTETS = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191,
  240, 91, 88, 5, 88, 83, 132, 141, 121,
];
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE', () => {
  it('encodes the appendix B octets as its verifier', () => {
    expect(base64Url(new Uint8Array(RFC_OCTETS))).toBe(RFC_VERIFIER);
  });

  it('derives the appendix B S256 challenge', async () => {
    expect(await pkceChallenge(RFC_VERIFIER)).toBe(RFC_CHALLENGE);
  });

  it('draws a fresh 43-character base64url verifier with its challenge', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters once the "=" padding
    // is cut.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.challenge).toBe(await pkceChallenge(first.verifier));
    expect(second.verifier).not.toBe(first.verifier);
  });
});
