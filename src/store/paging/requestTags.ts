/**
 * The requests of one list that may still land: the target they were made for (a filter, a
 * venue, a user) and the ids of those still out. A reset or a request for another target drops
 * the ones out, so an answer that comes back late cannot put another list's items on screen.
 */
export interface RequestTags {
  target: string | null;
  open: string[];
}

export const requestTags = {
  empty(): RequestTags {
    return { target: null, open: [] };
  },

  /** A request goes out; one for another target than the open ones makes them stale. */
  start(tags: RequestTags, requestId: string, target: string): void {
    if (tags.target !== target) {
      tags.target = target;
      tags.open = [requestId];
    } else {
      tags.open.push(requestId);
    }
  },

  /**
   * A page request goes out. A first page starts the list over (a refresh, a reset), so the
   * answers of every request still out for it would land on the wrong list: they are dropped.
   */
  startPage(tags: RequestTags, requestId: string, target: string, page: unknown): void {
    if (!isLaterPage(page)) requestTags.dropAll(tags);
    requestTags.start(tags, requestId, target);
  },

  /** A request has settled; true when it is still current and its outcome may land. */
  settle(tags: RequestTags, requestId: string): boolean {
    const index = tags.open.indexOf(requestId);
    if (index < 0) return false;
    tags.open.splice(index, 1);
    return true;
  },

  /** Forgets every request out: their answers will be dropped. */
  dropAll(tags: RequestTags): void {
    tags.target = null;
    tags.open = [];
  },
};

/** True for a page after the first: its answer goes behind the held rows instead of replacing them. */
export function isLaterPage(page: unknown): boolean {
  return typeof page === 'number' && page > 1;
}
