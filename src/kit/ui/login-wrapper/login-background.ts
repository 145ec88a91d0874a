/** The picture behind the login, invitation and support pages. */
export const LOGIN_BACKGROUND_IMAGE = '/assets/images/login-background-image.webp';

/** Smaller copies of a background picture: a crop of its middle for the stacked phone layout, and widths. */
export interface BackgroundSizes {
  /** `srcset` for windows below 992 pixels, where the picture is a band across the top. */
  stacked: string;
  /** `srcset` for wider windows, where it fills the width beside the 650-pixel content. */
  beside: string;
}

export const BACKGROUND_SIZES: Readonly<Record<string, BackgroundSizes>> = {
  [LOGIN_BACKGROUND_IMAGE]: {
    stacked:
      '/assets/images/login-background-image-phone-640.webp 640w, /assets/images/login-background-image-phone-960.webp 960w',
    beside:
      '/assets/images/login-background-image-960.webp 960w, /assets/images/login-background-image.webp 1440w',
  },
};
