/*
 * Answers the contacts adapter from the phone's address book through expo-contacts. Replies from
 * checking and from requesting pass through one translation into the app's permission words, and
 * the contacts read are mapped to the app's own shape, with absent texts left empty.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsAdapter, ContactsPermission, PhoneContact } from './types';

type Answer = Awaited<ReturnType<typeof Contacts.getPermissionsAsync>>;

function permissionOf(answer: Answer): ContactsPermission {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Without a grant, canAskAgain decides: true gives 'denied', since the request can still show,
  // and false gives 'blocked'.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Entries without a number are filtered out first, which is what makes the cast to string hold.
 */
function fromNative(contact: Contacts.Contact & { id?: string }): PhoneContact {
  const image = contact.image?.uri ?? '';
  return {
    recordID: contact.id ?? '',
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    displayName: contact.name ?? '',
    phoneNumbers: (contact.phoneNumbers ?? [])
      .filter((entry) => !!entry.number)
      .map((entry) => ({ label: entry.label, number: entry.number as string })),
    hasThumbnail: !!contact.imageAvailable && !!image,
    thumbnailPath: image,
  };
}

export const contacts: ContactsAdapter = {
  async check() {
    if (!(await Contacts.isAvailableAsync())) return 'unavailable';
    return permissionOf(await Contacts.getPermissionsAsync());
  },
  async request() {
    return permissionOf(await Contacts.requestPermissionsAsync());
  },
  async getAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.Name,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.ImageAvailable,
        Contacts.Fields.Image,
      ],
    });
    return data.map(fromNative);
  },
};
