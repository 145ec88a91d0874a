/** The picture behind the login, invitation and support pages. */
export const LOGIN_BACKGROUND_IMAGE = '/assets/images/login-background-image.webp';

/** One `<source>` of a picture: the files for the windows its media query matches. */
export interface PictureSource {
  media: string;
  srcset: string;
  sizes: string;
}

/**
 * Smaller copies of a background picture, in the order its picture element tries them: a crop of its
 * middle for the stacked layout below 992 pixels, narrower copies beside the 650-pixel content.
 * The host page's start script preloads the same files, so both must read them from here.
 */
export const BACKGROUND_SOURCES: Readonly<Record<string, readonly PictureSource[]>> = {
  [LOGIN_BACKGROUND_IMAGE]: [
    {
      media: '(max-width: 991.98px)',
      srcset:
        '/assets/images/login-background-image-phone-640.webp 640w, /assets/images/login-background-image-phone-960.webp 960w',
      sizes: '100vw',
    },
    {
      media: '(min-width: 992px)',
      srcset:
        '/assets/images/login-background-image-960.webp 960w, /assets/images/login-background-image.webp 1440w',
      sizes: 'calc(100vw - 650px)',
    },
  ],
};
