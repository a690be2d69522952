import type { DisableFontScaling } from './fontScaling.types';

// A browser has no system font-size setting that reaches the page's labels (its zoom scales the
// whole page, which is the reader's choice): nothing to switch off.
export const disableFontScaling: DisableFontScaling = () => {};
