import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { seedPlaces, type PlaceRecord } from '../seed/places';

/** The most predictions one answer carries, as the real service gives at most five. */
const MAX_PREDICTIONS = 5;

const text = { type: 'string', maxLength: 200 } as const;
const autocompleteSchema = {
  querystring: {
    type: 'object',
    required: ['input'],
    properties: { input: text, key: text },
  },
};
const detailsSchema = {
  querystring: {
    type: 'object',
    required: ['placeid'],
    properties: { placeid: text, key: text, fields: text },
  },
};

const digest = (value: string) => createHash('sha256').update(value).digest();

/**
 * Whether a request's key is the one this stand-in was started with. Without a configured key it
 * accepts only requests that send none, as an app built without a key does: a key it cannot
 * check is never taken as good.
 */
function keyAccepted(expected: string, sent: string | undefined): boolean {
  return timingSafeEqual(digest(expected), digest(sent ?? ''));
}

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

/** A place's details as the service shapes them: the geometry, with its viewport. */
function geometryOf(place: PlaceRecord) {
  return {
    location: { lat: place.lat, lng: place.lng },
    viewport: {
      northeast: { lat: place.lat + place.latSpan / 2, lng: place.lng + place.lngSpan / 2 },
      southwest: { lat: place.lat - place.latSpan / 2, lng: place.lng - place.lngSpan / 2 },
    },
  };
}

/**
 * An offline imitation of the Places web service's autocomplete and details, under the same
 * paths (/api/places/...): answers are 200 with a `status`, as the service answers. It takes no
 * bearer token, like the service, and never sends the app's session anywhere.
 */
export async function placesRoutes(app: FastifyInstance): Promise<void> {
  const places = seedPlaces();

  app.get<{ Querystring: { input: string; key?: string } }>(
    '/places/autocomplete/json',
    { schema: autocompleteSchema },
    async (request) => {
      if (!keyAccepted(app.placesKey, request.query.key)) return { ...denied, predictions: [] };
      const wanted = request.query.input.trim().toLowerCase();
      if (!wanted) return { status: 'INVALID_REQUEST', predictions: [] };
      const predictions = places
        .filter((place) => place.description.toLowerCase().includes(wanted))
        .sort(
          (a, b) =>
            Number(!a.description.toLowerCase().startsWith(wanted)) -
            Number(!b.description.toLowerCase().startsWith(wanted)),
        )
        .slice(0, MAX_PREDICTIONS)
        .map((place) => ({ place_id: place.placeId, description: place.description }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: { placeid: string; key?: string } }>(
    '/places/details/json',
    { schema: detailsSchema },
    async (request) => {
      if (!keyAccepted(app.placesKey, request.query.key)) return denied;
      const place = places.find((candidate) => candidate.placeId === request.query.placeid);
      if (!place) return { status: 'NOT_FOUND' };
      return { status: 'OK', result: { geometry: geometryOf(place) } };
    },
  );
}
