/** One suggestion of the autocomplete reply. */
export interface PlacePrediction {
  /**
   * Identifies the place in a later findPlaceDetails call.
   */
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string };
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The client hands this on without checking it, so readers must cope with a missing geometry,
 * location or coordinate.
 */
export interface PlaceDetailsResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

/**
 * An unknown place resolves with a status such as NOT_FOUND and no result; it does not reject.
 */
export interface PlaceDetailsReply {
  status: string;
  result?: PlaceDetailsResult;
}

export interface PlaceQuery {
  input: string;
  /** The app language code ("pt-BR", ...). */
  lang: string;
}

/** Further query parameters (sessiontoken, types, fields) and an abort signal. */
export interface PlaceOptions {
  sessiontoken?: string;
  types?: string;
  fields?: string;
  /**
   * Goes to axios to cancel the request and is kept out of the query.
   */
  signal?: AbortSignal;
}

export interface PlacesClient {
  autocomplete(
    query: PlaceQuery,
    options?: PlaceOptions,
  ): Promise<{ predictions: PlacePrediction[] }>;
  findPlaceDetails(placeId: string, options?: PlaceOptions): Promise<PlaceDetailsReply>;
  /**
   * The reply is not checked or reshaped, so the caller must test its form.
   */
  findPlaceFromText(query: PlaceQuery, options?: PlaceOptions): Promise<unknown>;
}
