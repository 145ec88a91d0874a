/** The picture behind the login, invitation and support pages. */
export const LOGIN_BACKGROUND_IMAGE = '/assets/images/login-background-image.webp';
