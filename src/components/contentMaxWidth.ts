/** The widest the app's column gets in a browser window, centred in it. */
export const CONTENT_MAX_WIDTH = 600;
