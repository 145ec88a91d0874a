const BRAND_PREFIX = 'brand-';

/** Lower case, letters, digits and "-" only, so an odd branding value cannot break the class list. */
export function brandKey(branding: string | null | undefined): string {
  return typeof branding === 'string' ? branding.toLowerCase().replace(/[^a-z0-9-]/g, '') : '';
}

/** Replaces every "brand-*" class of the element by the class of this branding, if it has one. */
export function applyBrandClass(element: Element, branding: string | null | undefined): void {
  const stale = Array.from(element.classList).filter((name) => name.startsWith(BRAND_PREFIX));
  element.classList.remove(...stale);
  const key = brandKey(branding);
  if (key) element.classList.add(BRAND_PREFIX + key);
}
