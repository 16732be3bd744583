/** A postal address as the platform stores it for a business or a person. */
export interface Address {
  street?: string;
  number?: string;
  unit?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  referencePoint?: string;
  [key: string]: unknown;
}
