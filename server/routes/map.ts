/*
 * Answers the map's venue and tag searches from the in-memory `app.world`. The venue routes share
 * one path: parse the JSON location, narrow the venues, order them by distance, cut the list, then
 * build each view with the request's context. Parsing comes first, so an unreadable location ends
 * the request before venues are searched. The tag search stands apart: it takes no location and
 * ranks by name.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import {
  centreOf,
  distanceKm,
  isInArea,
  parseArea,
  parsePoint,
  type GeoArea,
  type GeoPoint,
} from '../map/geo';
import type { VenueRecord } from '../records/VenueRecord';
import { mapVenueView } from '../views/mapVenueView';
import { viewContext } from '../views/viewContext';

/** How far around a place the venues reach. */
const PLACE_RADIUS_KM = 50;
/** The most venues one map answer carries. */
const MAX_VENUES = 100;
const MAX_TAGS = 50;

/**
 * The location is JSON inside a query value, so the schema can bound only its length; its shape is
 * checked by `parsePoint` or `parseArea` in the handlers.
 */
const jsonText = { type: 'string', minLength: 1, maxLength: 2000 } as const;
/**
 * No minimum length, so an empty keyword passes validation and the handlers must deal with it
 * themselves.
 */
const keyword = { type: 'string', maxLength: 100 } as const;

/**
 * Serves both the place and the area search, since a point and an area look alike to it: each is
 * just text.
 */
const placeSchema = {
  querystring: { type: 'object', required: ['location'], properties: { location: jsonText } },
};
/**
 * Query values arrive as text. Validation has to turn the id into a number, because the handler
 * compares it strictly with numeric tag ids.
 */
const tagSchema = {
  querystring: {
    type: 'object',
    required: ['id', 'location'],
    properties: { id: { type: 'integer', minimum: 1 }, location: jsonText },
  },
};
const tagSearchSchema = {
  querystring: { type: 'object', required: ['keyword'], properties: { keyword } },
};
const venueSearchSchema = {
  querystring: {
    type: 'object',
    required: ['keyword', 'location'],
    properties: { keyword, location: jsonText },
  },
};

/** Nearest to the point first; the list cut to `MAX_VENUES`. */
function nearestFirst(venues: readonly VenueRecord[], from: GeoPoint): VenueRecord[] {
  // Each distance is worked out once, before sorting. Equal distances fall back to the lower id,
  // which keeps the order the same between answers. The cut must follow the sort, or it would drop
  // near venues in favour of far ones. The first `map` makes a new array, so the world's own list
  // is never reordered.
  return venues
    .map((venue) => ({ venue, km: distanceKm(from, venue.location.lat, venue.location.lng) }))
    .sort((a, b) => a.km - b.km || a.venue.id - b.venue.id)
    .slice(0, MAX_VENUES)
    .map(({ venue }) => venue);
}

/**
 * Filtering comes before the cut, so venues outside the area never use up places among the
 * `MAX_VENUES`. Distance is measured from the middle of the area.
 */
function inArea(venues: readonly VenueRecord[], area: GeoArea): VenueRecord[] {
  return nearestFirst(
    venues.filter((venue) => isInArea(area, venue.location.lat, venue.location.lng)),
    centreOf(area),
  );
}

export async function mapRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { location: string } }>(
    '/venues/searchByPlace',
    { preHandler: requireUser, schema: placeSchema },
    async (request) => {
      const place = parsePoint(request.query.location);
      const near = app.world.venues.filter(
        (venue) => distanceKm(place, venue.location.lat, venue.location.lng) <= PLACE_RADIUS_KM,
      );
      const context = viewContext(request);
      return nearestFirst(near, place).map((venue) => mapVenueView(context, venue));
    },
  );

  app.get<{ Querystring: { location: string } }>(
    '/venues/searchByArea',
    { preHandler: requireUser, schema: placeSchema },
    async (request) => {
      const area = parseArea(request.query.location);
      const context = viewContext(request);
      return inArea(app.world.venues, area).map((venue) => mapVenueView(context, venue));
    },
  );

  app.get<{ Querystring: { id: number; location: string } }>(
    '/venues/tag',
    { preHandler: requireUser, schema: tagSchema },
    async (request) => {
      const area = parseArea(request.query.location);
      const tagId = request.query.id;
      // Tells an unknown tag, answered 404, from a known tag with no venue in the area, answered
      // with an empty list.
      if (!app.world.tags.some((tag) => tag.id === tagId))
        throw new HttpError(404, 'Tag not found.');
      const tagged = app.world.venues.filter((venue) => venue.tagIds.includes(tagId));
      const context = viewContext(request);
      return inArea(tagged, area).map((venue) => mapVenueView(context, venue));
    },
  );

  app.get<{ Querystring: { keyword: string } }>(
    '/venues/searchForTags',
    { preHandler: requireUser, schema: tagSearchSchema },
    async (request) => {
      const wanted = request.query.keyword.trim().toLowerCase();
      // Every name includes the empty string, so a blank keyword would otherwise match all tags.
      if (!wanted) return [];
      // Names starting with the keyword come first, since `Number(!true)` is 0 and
      // `Number(!false)` is 1. For "bar", "Bar Snacks" against "Wine Bar" gives 0 - 1 = -1 and
      // leads; equal values give 0 and leave it to the alphabet. `filter` returns a new array, so
      // sorting does not touch `world.tags`.
      return app.world.tags
        .filter((tag) => tag.name.toLowerCase().includes(wanted))
        .sort(
          (a, b) =>
            Number(!a.name.toLowerCase().startsWith(wanted)) -
              Number(!b.name.toLowerCase().startsWith(wanted)) || a.name.localeCompare(b.name),
        )
        .slice(0, MAX_TAGS)
        .map((tag) => ({ id: tag.id, name: tag.name }));
    },
  );

  app.get<{ Querystring: { keyword: string; location: string } }>(
    '/venues/searchForVenues',
    { preHandler: requireUser, schema: venueSearchSchema },
    async (request) => {
      // Parsed before the blank-keyword exit, so a bad location is refused even when there is
      // nothing to search for.
      const area = parseArea(request.query.location);
      const wanted = request.query.keyword.trim().toLowerCase();
      if (!wanted) return [];
      const named = app.world.venues.filter((venue) => venue.name.toLowerCase().includes(wanted));
      const context = viewContext(request);
      return inArea(named, area).map((venue) => mapVenueView(context, venue));
    },
  );
}
