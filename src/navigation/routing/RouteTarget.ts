/** A place that a pressed notification or an opened link may open, already checked. */
export type RouteTarget =
  | { kind: 'friends'; friendScreenTabIndex?: 0 | 1 }
  | { kind: 'venue'; venueId: number }
  | { kind: 'event'; eventId: number };
