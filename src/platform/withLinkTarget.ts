const baseElement = '<base target="_blank">';

// A link's own target would outrank the base element and could open inside the frame.
const anchorTarget = /(<a\b[^>]*?)\s+target\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * The document with `<base target="_blank">` first in its head, so every link opens in a new
 * tab (out of the app's frame). The first base element of a document is the one that counts;
 * without a head the parser puts this one into the implied head.
 */
export function withLinkTarget(source: string): string {
  const html = source.replace(anchorTarget, '$1');
  for (const tag of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /^\s*<!doctype[^>]*>/i]) {
    const found = tag.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + baseElement + html.slice(end);
    }
  }
  return baseElement + html;
}
