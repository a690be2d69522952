/** A run of a text: plain, or a web address as written. */
export type TextPart = { text: string; link: false } | { text: string; link: true };

// A scheme with "//", "www.", or a bare host name (tickets.example.com) with an optional path.
const ADDRESS =
  /(?:\b[a-z][a-z\d+.-]*:\/\/|\bwww\.|\b(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}\b)[^\s<>"]*/gi;
// Sentence punctuation after an address is not part of it.
const TRAILING = /[.,;:!?'")\]]+$/;

/** Splits a text into plain runs and the web addresses written in it, in order. */
export function findWebAddresses(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    if (!address) continue;
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), link: false });
    parts.push({ text: address, link: true });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), link: false });
  return parts;
}
