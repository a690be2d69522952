/** Importing `@/platform/gestureSystem` makes the gesture system ready where it must be at start. */
export {};
