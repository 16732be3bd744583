import type { AddressComponent, PlaceDetailsResult } from '@/services/places/types';

/** A place's address as the business stores it, with its coordinates. */
export interface ParsedPlace {
  address: string;
  addressCountry: string;
  addressNeighborhood: string;
  addressNumber: string;
  addressPostalCode: string;
  addressCity: string;
  addressState: string;
  addressStreet: string;
  latitude: number | undefined;
  longitude: number | undefined;
}

const BRAZIL = new Set(['Brazil', 'Brasil']);

function component(components: AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((entry) => Array.isArray(entry.types) && entry.types.includes(type));
}

/** The address fields of a place's details; Brazil names its city and district differently. */
export function parseGoogleAddress(result: PlaceDetailsResult | undefined): ParsedPlace {
  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  const long = (type: string) => component(components, type)?.long_name ?? '';
  const country = long('country');
  const brazil = BRAZIL.has(country);
  const location = result?.geometry?.location;
  return {
    address: result?.formatted_address ?? '',
    addressCountry: country,
    addressNeighborhood: brazil ? long('locality') || long('sublocality') : '',
    addressNumber: long('street_number'),
    addressPostalCode: long('postal_code'),
    addressCity: brazil ? long('administrative_area_level_2') : long('locality'),
    addressState: component(components, 'administrative_area_level_1')?.short_name ?? '',
    addressStreet: long('route'),
    latitude: typeof location?.lat === 'number' ? location.lat : undefined,
    longitude: typeof location?.lng === 'number' ? location.lng : undefined,
  };
}

const NUMBER_WITHOUT_STREET_NUMBER = 100;

/**
 * The business update after a place was chosen: the address as the record the other screens read
 * field by field, and the place's one line beside it.
 */
export function placeUpdate(place: ParsedPlace) {
  const { address: line, ...fields } = place;
  const number = place.addressNumber || NUMBER_WITHOUT_STREET_NUMBER;
  return {
    ...fields,
    address: {
      street: place.addressStreet,
      number: String(number),
      neighborhood: place.addressNeighborhood,
      city: place.addressCity,
      state: place.addressState,
      country: place.addressCountry,
      postalCode: place.addressPostalCode,
      referencePoint: '',
    },
    addressLine: line,
    street: place.addressStreet,
    number,
    neighborhood: place.addressNeighborhood,
    city: place.addressCity,
    state: place.addressState,
    country: place.addressCountry,
    postalCode: place.addressPostalCode,
    addressReferencePoint: '',
  };
}
