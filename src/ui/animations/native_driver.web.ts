/** The browser has no native animation module: asking for one only logs a warning. */
export const NATIVE_DRIVER = false;
