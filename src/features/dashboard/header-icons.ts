/**
 * Maps short names to icon paths; header buttons derive their label keys from them.
 */
export const HEADER_ICONS = {
  back: '/assets/icons/icon-back.svg',
  home: '/assets/icons/icon-home.svg',
  person: '/assets/icons/icon-person.svg',
  overview: '/assets/icons/icon-overview.svg',
  close: '/assets/icons/icon-close-blue.svg',
} as const;
