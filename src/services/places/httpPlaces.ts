/*
 * Builds a places client on its own axios instance. Its calls share one helper that joins the
 * call's parameters, the caller's options and the key, and hands the abort signal to axios instead
 * of the query. Autocomplete and details replies are reduced to a known shape, while the text
 * search reply is passed on as received. Nothing here catches a failed or timed-out request, so
 * the promise rejects to the caller.
 */
import { create } from 'axios';

import { config } from '@/config';

import type { PlaceDetailsReply, PlaceOptions, PlacePrediction, PlacesClient } from './types';

const TIMEOUT_MS = 15000;
export const REGIONS = [
  'br',
  'pt',
  'es',
  'en',
  'nl',
  'fr',
  'it',
  'gb',
  'pe',
  'mx',
  'ar',
  'cl',
  'co',
  'ao',
  'gw',
];
const DETAIL_FIELDS = 'place_id,name,formatted_address,address_component,geometry,photo,type,url';
const TEXT_FIELDS = 'place_id,formatted_address,name';

/** Lists go out as name[] once per element; the key is a build setting, never in the code. */
function serialize(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    // Unset options are left out; otherwise they would go out as the text "undefined".
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    const wire = Array.isArray(value) ? `${name}[]` : name;
    // A region list of br and pt becomes region[]=br&region[]=pt. Only values are encoded, so
    // parameter names must already fit in a URL.
    for (const entry of values) parts.push(`${wire}=${encodeURIComponent(String(entry))}`);
  }
  return parts.join('&');
}

function isList(data: unknown): data is { predictions?: unknown } {
  return !!data && typeof data === 'object';
}

// Google's places web service: its own client, without the app's authentication.
export function createHttpPlaces(
  baseUrl = config.google.placesUrl,
  key = config.google.placesKey,
): PlacesClient {
  const instance = create({
    baseURL: `${baseUrl.replace(/\/$/, '')}/maps/api/`,
    timeout: TIMEOUT_MS,
    paramsSerializer: { serialize },
  });
  const get = async (path: string, params: Record<string, unknown>, options: PlaceOptions = {}) => {
    const { signal, ...rest } = options;
    // Later spreads win: a caller's fields option replaces the call's own list, and the key comes
    // last so that no option can replace it.
    const reply = await instance.get(path, { params: { ...params, ...rest, key }, signal });
    return reply.data as unknown;
  };
  return {
    async autocomplete({ input, lang }, options) {
      const data = await get(
        'place/autocomplete/json',
        { input, region: REGIONS, language: lang },
        options,
      );
      // A body without a predictions list gives an empty list, so callers can map over it
      // directly.
      const predictions = isList(data) && Array.isArray(data.predictions) ? data.predictions : [];
      return { predictions: predictions as PlacePrediction[] };
    },
    async findPlaceDetails(placeId, options) {
      const data = await get(
        'place/details/json',
        { placeid: placeId, fields: DETAIL_FIELDS },
        options,
      );
      const record = (data && typeof data === 'object' ? data : {}) as Partial<PlaceDetailsReply>;
      return {
        status: typeof record.status === 'string' ? record.status : '',
        result: record.result,
      };
    },
    findPlaceFromText({ input, lang }, options) {
      return get(
        'place/findplacefromtext/json',
        { input, inputtype: 'textquery', language: lang, region: REGIONS, fields: TEXT_FIELDS },
        options,
      );
    },
  };
}
