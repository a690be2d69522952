import { GOOGLE_API_KEY } from '@/constants/GOOGLE_API_KEY';
import { PLACES_API } from '@/constants/PLACES_API';
import { isRecord } from '@/store/answers/isRecord';
import { MalformedAnswerError } from '@/store/answers/MalformedAnswerError';
import { errorText } from '@/store/errors/errorText';
import { plainInstance } from '@/store/plainInstance';

import type { LatLng, PlaceGeometry, PlacePrediction, PlacesAnswer } from './placesTypes';

/** The service answers 200 whatever happened; its `status` says whether it searched at all. */
export class PlacesStatusError extends Error {
  constructor(readonly status: string) {
    super(`Places answered ${status}`);
    this.name = 'PlacesStatusError';
  }
}

const isPrediction = (row: unknown): row is PlacePrediction =>
  isRecord(row) && typeof row.place_id === 'string' && typeof row.description === 'string';

const isLatLng = (value: unknown): value is LatLng =>
  isRecord(value) && Number.isFinite(value.lat) && Number.isFinite(value.lng);

/**
 * An autocomplete answer: OK with its predictions, or ZERO_RESULTS with none. Any other status
 * (a refused key, a quota, a bad request) is a failure, not an empty list.
 */
export function readPlacesAnswer(body: unknown): PlacesAnswer {
  if (!isRecord(body) || typeof body.status !== 'string') {
    throw new MalformedAnswerError('place predictions');
  }
  if (body.status === 'ZERO_RESULTS') return { status: body.status, predictions: [] };
  if (body.status !== 'OK') throw new PlacesStatusError(body.status);
  const predictions = Array.isArray(body.predictions) ? body.predictions.filter(isPrediction) : [];
  return { status: body.status, predictions };
}

/** A details answer's geometry, only when the status is OK and every number is there. */
export function readPlaceGeometry(body: unknown): PlaceGeometry {
  if (!isRecord(body) || typeof body.status !== 'string') {
    throw new MalformedAnswerError('place details');
  }
  if (body.status !== 'OK') throw new PlacesStatusError(body.status);
  const geometry = isRecord(body.result) ? body.result.geometry : undefined;
  const viewport = isRecord(geometry) ? geometry.viewport : undefined;
  if (
    !isRecord(geometry) ||
    !isLatLng(geometry.location) ||
    !isRecord(viewport) ||
    !isLatLng(viewport.northeast) ||
    !isLatLng(viewport.southwest) ||
    viewport.northeast.lat <= viewport.southwest.lat
  ) {
    throw new MalformedAnswerError('place geometry');
  }
  return {
    location: geometry.location,
    viewport: { northeast: viewport.northeast, southwest: viewport.southwest },
  };
}

/** Place Autocomplete; fails with the client's error, or the status the service gave. */
export async function fetchMapPlaces({ keyword }: { keyword: string }): Promise<PlacesAnswer> {
  const { data } = await plainInstance.get(
    `${PLACES_API.placeAutocomplete}input=${encodeURIComponent(keyword)}&key=${encodeURIComponent(GOOGLE_API_KEY)}`,
  );
  return readPlacesAnswer(data);
}

/** Place Details, for the place's geometry only. */
export async function fetchPlaceCoordinates(placeId: string): Promise<PlaceGeometry> {
  try {
    const { data } = await plainInstance.get(
      `${PLACES_API.placeDetails}key=${encodeURIComponent(GOOGLE_API_KEY)}&placeid=${encodeURIComponent(placeId)}&fields=geometry`,
    );
    return readPlaceGeometry(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
