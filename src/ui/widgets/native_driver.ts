/** Whether animations run on the native thread (not in the browser, which has no such driver). */
export const USE_NATIVE_DRIVER = true;
