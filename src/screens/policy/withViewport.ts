const emptyHead = '<head></head>';
const viewportHead =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

/** Fits a page with an empty head to the phone's width; any other page is kept as received. */
export function withViewport(html: string): string {
  return html.replace(emptyHead, viewportHead);
}
