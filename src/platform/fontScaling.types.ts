/** Makes every text label of the app keep its size whatever the system's font-size setting. */
export type DisableFontScaling = () => void;
