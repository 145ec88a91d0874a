const BRAND_PREFIX = 'brand-';

/** Lower case, letters, digits and "-" only, so an odd branding value cannot break the class list. */
export function brandKey(branding: string | null | undefined): string {
  return typeof branding === 'string' ? branding.toLowerCase().replace(/[^a-z0-9-]/g, '') : '';
}

/**
 * Replaces every "brand-*" class of the element by the class of this branding, if it has one. A class
 * that stays is not touched: every change of the body's classes restyles the whole page, a fleet's
 * map included.
 */
export function applyBrandClass(element: Element, branding: string | null | undefined): void {
  const key = brandKey(branding);
  const wanted = key ? BRAND_PREFIX + key : null;
  const stale = Array.from(element.classList).filter(
    (name) => name.startsWith(BRAND_PREFIX) && name !== wanted,
  );
  if (stale.length) element.classList.remove(...stale);
  if (wanted && !element.classList.contains(wanted)) element.classList.add(wanted);
}
