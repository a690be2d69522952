/** Merges the three kinds by turns: venue, event, vibe check, venue, ...; a kind that runs out drops out. */
export function getDataOneByOne<V, E, C>({
  venues,
  events,
  vibeChecks,
}: {
  venues: V[];
  events: E[];
  vibeChecks: C[];
}): (V | E | C)[] {
  const merged: (V | E | C)[] = [];
  const longest = Math.max(venues.length, events.length, vibeChecks.length);
  for (let i = 0; i < longest; i += 1) {
    if (i < venues.length) merged.push(venues[i]);
    if (i < events.length) merged.push(events[i]);
    if (i < vibeChecks.length) merged.push(vibeChecks[i]);
  }
  return merged;
}
