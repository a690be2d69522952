export interface LatLng {
  lat: number;
  lng: number;
}

/** What the app reads of a place's details. */
export interface PlaceGeometry {
  location: LatLng;
  viewport: { northeast: LatLng; southwest: LatLng };
}

export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** A Place Autocomplete answer, as far as the app reads it. */
export interface PlacesAnswer {
  status: string;
  predictions: PlacePrediction[];
}
