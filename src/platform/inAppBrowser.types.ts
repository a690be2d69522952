export interface InAppBrowser {
  /** Whether the device has a browser that shows a page over the app. */
  isAvailable(): Promise<boolean>;
  /** Shows a web address over the app; resolves when the browser has been closed or left. */
  open(url: string): Promise<void>;
  /** Hands a web address to the system, which opens it in the default browser. */
  openOutside(url: string): Promise<void>;
}
