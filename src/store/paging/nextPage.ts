/** The page setters' rule: a page number sets that page; nothing (or 0) asks for the next one. */
export function nextPage(heldPage: number, value?: number | null): number {
  return value ? value : heldPage + 1;
}
