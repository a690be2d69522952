/*
 * Answers the app's feeds and its list of vibe categories. A feed request builds its full list
 * from app.world, filtered and sorted for the viewer, and page() then cuts one page from it and
 * adds the total. Where kinds are mixed, each is sorted on its own, tagged as a FeedEntry,
 * interleaved by byTurns and finally drawn by drawEntry. No list is kept between requests, so
 * pages fit together only as long as the sort orders leave no ties open and the world doesn't
 * change in between.
 */
import type { FastifyInstance } from 'fastify';
import { newestFirst, visibleVibeChecks } from '../access/vibeCheckVisibility';
import { requireUser } from '../auth/requireUser';
import { daysLater, sydneyDay, sydneyWeekday } from '../calendar/sydneyCalendar';
import { invitationAccess } from '../invitations/invitationAccess';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import type { EventRecord } from '../records/EventRecord';
import type { VenueRecord } from '../records/VenueRecord';
import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import { eventItemView, invitationItemView, venueItemView } from '../views/feedItemViews';
import { vibeCheckView } from '../views/vibeCheckView';
import { viewContext, type ViewContext } from '../views/viewContext';

/** The day filters of the home feed's chips: 3 today, 4 tomorrow, 5 this week. */
type DayFilter = 0 | 3 | 4 | 5;

// The app sends a filter that is not in force as the bare name ("filterHome="), so an empty
// value means "none", like 0.
const filterHome = { type: 'string', enum: ['', '0', '3', '4', '5'] } as const;
/**
 * Digits only, nine at most, so Number() gives an exact integer. Empty and 0 both mean all
 * categories.
 */
const filterVibes = { type: 'string', pattern: '^[0-9]{0,9}$' } as const;

const mainFeedSchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { ...pageQueryProperties(10), filterHome, filterVibes },
  },
};
const vibesFeedSchema = mainFeedSchema;
/**
 * The filter feeds accept paging parameters only; filterHome or filterVibes on them is an error.
 */
const filterFeedSchema = {
  querystring: { type: 'object', additionalProperties: false, properties: pageQueryProperties(10) },
};

interface FeedQuery extends PageQuery {
  filterHome?: string;
  filterVibes?: string;
}

/**
 * Used both ways: events starting within the next 7 days for "this week", and vibe checks posted
 * within the last 7.
 */
const RECENT_DAYS = 7;

/** The feed's kinds take turns: a venue, an event, a vibe check, a venue, ... */
function byTurns<T>(...lists: T[][]): T[] {
  const longest = Math.max(0, ...lists.map((list) => list.length));
  const merged: T[] = [];
  for (let index = 0; index < longest; index += 1) {
    // A list that has run out is skipped and the others go on. Lists [a1, a2, a3], [b1] and []
    // give a1, b1, a2, a3.
    for (const list of lists) if (index < list.length) merged.push(list[index]);
  }
  return merged;
}

/** Sponsored venues first, then the busiest now; venues without a score last. */
function venueOrder(a: VenueRecord, b: VenueRecord): number {
  // Each comparison counts only when the one before it gives 0. A missing score ranks as -1, so it
  // comes after a real score of 0. The id settles what is left, so that two requests sort alike
  // and a venue doesn't slip from one page to another.
  return (
    Number(b.isSponsored) - Number(a.isSponsored) ||
    (b.currentScore ?? -1) - (a.currentScore ?? -1) ||
    a.id - b.id
  );
}

function eventOrder(a: EventRecord, b: EventRecord): number {
  // Soonest start first, with the id as the tie-breaker for the same reason as in venueOrder.
  return Date.parse(a.start) - Date.parse(b.start) || a.id - b.id;
}

function isOpenOn(venue: VenueRecord, weekday: number): boolean {
  // One row that isn't closed is enough; a venue with no row for that weekday counts as closed.
  return venue.openHours.some((row) => row.weekday === weekday && !row.isClosed);
}

function venuesFor(
  context: ViewContext,
  day: DayFilter,
  category: number,
  now: number,
): VenueRecord[] {
  // filter() returns a new array, so the sort at the end leaves the order of world.venues alone.
  return context.world.venues
    .filter((venue) => category === 0 || venue.vibeIds.includes(category))
    .filter((venue) => {
      // Only today and tomorrow look at the opening hours. For "this week" and for no filter, all
      // venues of the category stay.
      if (day === 3) return isOpenOn(venue, sydneyWeekday(now));
      if (day === 4) return isOpenOn(venue, sydneyWeekday(daysLater(now, 1)));
      return true;
    })
    .sort(venueOrder);
}

function eventsFor(
  context: ViewContext,
  day: DayFilter,
  category: number,
  now: number,
): EventRecord[] {
  // Days are compared as Sydney calendar days, and the <= below needs sydneyDay's values to sort
  // in date order.
  const today = sydneyDay(now);
  const tomorrow = sydneyDay(daysLater(now, 1));
  return context.world.events
    .filter((event) => Date.parse(event.end) > now)
    .filter((event) => category === 0 || event.vibeIds.includes(category))
    .filter((event) => {
      const start = Date.parse(event.start);
      // Ended events are already gone, so an earlier start day means an event still running, such
      // as one from 10 p.m. yesterday to 3 a.m. today.
      if (day === 3) return sydneyDay(start) <= today;
      if (day === 4) return sydneyDay(start) === tomorrow;
      // The week is seven days from this moment and not the calendar week; events under way are
      // included.
      if (day === 5) return start < daysLater(now, RECENT_DAYS);
      return true;
    })
    .sort(eventOrder);
}

function vibeChecksFor(
  context: ViewContext,
  day: DayFilter,
  category: number,
  now: number,
): VibeCheckRecord[] {
  const { world, viewerId } = context;
  // Vibe checks tell how a place is now: none for tomorrow, today's for today, else the last week's.
  if (day === 4) return [];
  const today = sydneyDay(now);
  // A vibe check has no category of its own and takes those of its venue, or of its event when
  // venueId is null. If that place isn't found, it matches no category.
  const inCategory = (vibeCheck: VibeCheckRecord): boolean => {
    if (category === 0) return true;
    const place =
      vibeCheck.venueId !== null
        ? world.venues.find((venue) => venue.id === vibeCheck.venueId)
        : world.events.find((event) => event.id === vibeCheck.eventId);
    return place?.vibeIds.includes(category) ?? false;
  };
  // Visibility is settled before anything else, so a private stranger's vibe check reaches neither
  // the page nor the count.
  return visibleVibeChecks(world, viewerId, world.vibeChecks)
    .filter((vibeCheck) => {
      const posted = Date.parse(vibeCheck.date);
      // Today goes by the calendar day, the rest by elapsed time. At 1 a.m., a vibe check from 11
      // p.m. is missing under "today" but present without a filter.
      return day === 3 ? sydneyDay(posted) === today : posted > daysLater(now, -RECENT_DAYS);
    })
    .filter(inCategory)
    .sort(newestFirst);
}

function dayFilterOf(value: string | undefined): DayFilter {
  // A missing or empty value becomes 0, and the next line narrows the number to the DayFilter
  // type.
  const day = Number(value || 0);
  return day === 3 || day === 4 || day === 5 ? day : 0;
}

/** A page of the feed, with the total it was cut from; only the page's items are drawn. */
function page<T, V>(items: T[], query: PageQuery, draw: (item: T) => V) {
  return {
    data: pageOf(items, query).map(draw),
    count: items.length,
    page: query.page,
    limit: query.limit,
  };
}

/**
 * The tag lets records of three types share one list through byTurns, and lets drawEntry choose
 * the right view afterwards.
 */
type FeedEntry =
  | { kind: 'venue'; record: VenueRecord }
  | { kind: 'event'; record: EventRecord }
  | { kind: 'vibeCheck'; record: VibeCheckRecord };

const asVenue = (record: VenueRecord): FeedEntry => ({ kind: 'venue', record });
const asEvent = (record: EventRecord): FeedEntry => ({ kind: 'event', record });
const asVibeCheck = (record: VibeCheckRecord): FeedEntry => ({ kind: 'vibeCheck', record });

function drawEntry(context: ViewContext) {
  return (entry: FeedEntry) => {
    if (entry.kind === 'venue') return venueItemView(context, entry.record);
    if (entry.kind === 'event') return eventItemView(context, entry.record);
    return vibeCheckView(context, entry.record);
  };
}

/** The main feed and the vibes feed: venues, events and (main feed only) vibe checks by turns. */
function filteredFeed(
  context: ViewContext,
  query: FeedQuery,
  { withVibeChecks }: { withVibeChecks: boolean },
) {
  // The clock is read once, so the three lists agree on what today is even for a request at
  // midnight.
  const now = Date.now();
  const day = dayFilterOf(query.filterHome);
  const category = Number(query.filterVibes || 0);
  // The full lists are merged before a page is cut, because an item's place depends on the lengths
  // of all the lists. Without vibe checks the empty list drops out and venues and events
  // alternate.
  const items = byTurns(
    venuesFor(context, day, category, now).map(asVenue),
    eventsFor(context, day, category, now).map(asEvent),
    withVibeChecks ? vibeChecksFor(context, day, category, now).map(asVibeCheck) : [],
  );
  return page(items, query, drawEntry(context));
}

export async function feedRoutes(app: FastifyInstance): Promise<void> {
  // Applies to all routes registered below, /vibes included. Fastify runs preHandler after
  // validation, so a malformed query gets its 400 before the user is checked.
  app.addHook('preHandler', requireUser);

  app.get('/vibes', async () => app.world.vibeCategories.map(({ id, name }) => ({ id, name })));

  app.get<{ Querystring: FeedQuery }>(
    '/venuesAndEvents',
    { schema: mainFeedSchema },
    async (request) => {
      return filteredFeed(viewContext(request), request.query, { withVibeChecks: true });
    },
  );

  app.get<{ Querystring: FeedQuery }>(
    '/venuesAndEvents/vibesfeed',
    { schema: vibesFeedSchema },
    async (request) => {
      return filteredFeed(viewContext(request), request.query, { withVibeChecks: false });
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/venuesAndEvents/invitefilter',
    { schema: filterFeedSchema },
    async (request) => {
      const context = viewContext(request);
      const { world, viewerId } = context;
      // Invitations the user hosts or was invited to (and not withdrawn from), soonest first,
      // from a few hours back so that one under way still shows.
      const since = Date.now() - 6 * 60 * 60 * 1000;
      // With the six hours of grace, an invitation for 6 p.m. stays listed until midnight.
      // invitationAccess gives null where the viewer has no part in the invitation, and those are
      // dropped before sorting.
      const items = world.invitations
        .filter((invitation) => Date.parse(invitation.date) >= since)
        .map((invitation) => invitationAccess(world, invitation.id, viewerId))
        .filter((access) => access !== null)
        .sort(
          (a, b) =>
            Date.parse(a.invitation.date) - Date.parse(b.invitation.date) ||
            a.invitation.id - b.invitation.id,
        )
        .map((access) =>
          invitationItemView(
            context,
            access.invitation,
            access.role === 'invitee' ? access.own : null,
          ),
        )
        .filter((item) => item !== null);
      // These items are drawn before paging, unlike in the other feeds, because invitationItemView
      // can give null. Dropping those first keeps the count equal to what the pages hold.
      return page(items, request.query, (item) => item);
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/venuesAndEvents/followfilter',
    { schema: filterFeedSchema },
    async (request) => {
      const context = viewContext(request);
      const { world, viewerId } = context;
      const now = Date.now();
      const venueIds = new Set(
        world.venueFollows
          .filter((follow) => follow.userId === viewerId)
          .map((follow) => follow.venueId),
      );
      const userIds = new Set(
        world.userFollows
          .filter((follow) => follow.userId === viewerId)
          .map((follow) => follow.followingId),
      );
      // Both vibe check lists below come from this one, so they share its visibility rule and
      // order. A followed person's vibe check at a followed venue appears in both.
      const visible = visibleVibeChecks(world, viewerId, world.vibeChecks).sort(newestFirst);
      const items = byTurns(
        world.venues
          .filter((venue) => venueIds.has(venue.id))
          .sort(venueOrder)
          .map(asVenue),
        world.events
          .filter((event) => venueIds.has(event.venueId) && Date.parse(event.end) > now)
          .sort(eventOrder)
          .map(asEvent),
        visible.filter((vibeCheck) => userIds.has(vibeCheck.userId)).map(asVibeCheck),
      );
      // Vibe checks posted at an event have no venueId and are left out, even if a followed venue
      // hosts the event.
      const atFollowedVenues = visible.filter(
        (vibeCheck) => vibeCheck.venueId !== null && venueIds.has(vibeCheck.venueId),
      );
      // The same page and limit cut both lists, but each has its own total, so one can run out
      // pages before the other.
      return {
        ...page(items, request.query, drawEntry(context)),
        vibeChecksData: pageOf(atFollowedVenues, request.query).map((vibeCheck) =>
          vibeCheckView(context, vibeCheck),
        ),
        vibeChecksCount: atFollowedVenues.length,
      };
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/venuesAndEvents/vibecheckfilter',
    { schema: filterFeedSchema },
    async (request) => {
      const context = viewContext(request);
      // There is no age limit here, whereas the main feed drops vibe checks older than a week.
      const visible = visibleVibeChecks(
        context.world,
        context.viewerId,
        context.world.vibeChecks,
      ).sort(newestFirst);
      return page(visible, request.query, (vibeCheck) => vibeCheckView(context, vibeCheck));
    },
  );
}
