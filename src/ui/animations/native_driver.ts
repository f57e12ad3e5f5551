/**
 * Whether `Animated` timings run in the platform's animation module, on the UI thread. Only
 * non-layout properties (transform, opacity, colours) can be driven there.
 */
export const NATIVE_DRIVER = true;
