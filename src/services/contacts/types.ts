/** The phone's answer about the address book, as the import screens word it. */
export type ContactsPermission = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export interface PhoneContactNumber {
  label?: string;
  number: string;
}

/** One entry of the phone's address book. */
export interface PhoneContact {
  recordID: string;
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: PhoneContactNumber[];
  hasThumbnail: boolean;
  /** Where the phone keeps the picture; empty without one. */
  thumbnailPath: string;
}

export interface ContactsAdapter {
  /**
   * "denied" means not asked yet (the request can still show); "blocked" means refused for
   * good, so only the phone's settings can give access back.
   */
  check(): Promise<ContactsPermission>;
  /** Shows the system's request; resolves with the permission after it. */
  request(): Promise<ContactsPermission>;
  /** Every contact the app may read. */
  getAll(): Promise<PhoneContact[]>;
}
