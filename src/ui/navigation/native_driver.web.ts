/** The browser has no native driver: animations run in JS there. */
export const USE_NATIVE_DRIVER = false;
