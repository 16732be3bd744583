/*
 * Checks the pure functions that turn phone contacts into import rows, search them and word the
 * refusals. Contacts built by phoneContact pass through toImportedContact, and the search cases
 * run on the rows that come out, together with their lower-cased names.
 */
import { phoneContact } from '@/services/contacts/fakeContacts';

import {
  importPhone,
  refusalText,
  searchContacts,
  searchableNames,
  toImportedContact,
} from './importedContacts';

const BRAZIL = '+5511987650000';

// '0 11 91234-5678' loses its trunk zero, while +1 and +351 numbers keep their own country code.
// Without a business phone the number goes out as typed.
it.each([
  ['0 11 91234-5678', BRAZIL, '+5511912345678'],
  ['+55 11 91234-5678', BRAZIL, '+5511912345678'],
  ['(11) 91234-5678', BRAZIL, '+5511912345678'],
  ['+1 (415) 555-0100', BRAZIL, '+14155550100'],
  ['+351 912 345 678', BRAZIL, '+351912345678'],
  ['11 91234-5678', '', '11 91234-5678'],
])('%p for a business phone %p is sent as %p', (number, businessPhone, sent) => {
  expect(importPhone(number, businessPhone)).toBe(sent);
});

it('maps a contact: its display name, else given and family name; the first number; its picture path', () => {
  const business = { id: 'b1', phone: BRAZIL };
  expect(
    toImportedContact(
      phoneContact('r1', 'Ana', ['011912345678', '+5511900000000'], {
        familyName: 'Lima',
        hasThumbnail: true,
        thumbnailPath: 'file:///thumbs/r1.jpg',
      }),
      business,
    ),
  ).toEqual({
    business_id: 'b1',
    name: 'Ana Lima',
    recordID: 'r1',
    hasThumbnail: true,
    phone: '+5511912345678',
    avatar_url: 'file:///thumbs/r1.jpg',
  });
  expect(
    toImportedContact(phoneContact('r2', 'Bia', ['1'], { displayName: 'Bia do Salão' }), business)
      .name,
  ).toBe('Bia do Salão');
});

// 'Maria Aparecida ' and 'Ana Beatriz Lim ' are both 16 characters with the blank last, so two
// blanks stand before the dash.
it('a refused name is cut at 16 characters, a blank in 16th place kept', () => {
  expect(
    refusalText([
      { name: 'Maria Aparecida Souza', phone: '123' },
      { name: 'Ana Beatriz Lim ', phone: '+55119' },
      { name: 'Zé', phone: '9' },
    ]),
  ).toBe('1. Maria Aparecida  - 123\n2. Ana Beatriz Lim  - +55119\n3. Zé - 9\n');
});

describe('search', () => {
  const contacts = ['Ana Souza', 'Mariana', 'Zoe', 'Bruno'].map((name, index) =>
    toImportedContact(phoneContact(`r${index}`, name), { id: 'b1', phone: BRAZIL }),
  );
  const names = searchableNames(contacts);
  const ids = (list: { recordID: string }[]) => list.map((contact) => contact.recordID);

  // Matching is by substring, so 'ana' also finds 'Mariana'. A selected contact that does not
  // match is appended: 'ANA' with r2 ticked gives r0, r1, then r2.
  it.each<[string, string[], string[]]>([
    ['ana', [], ['r0', 'r1']],
    ['ANA', ['r2'], ['r0', 'r1', 'r2']],
    ['xyz', [], []],
    ['xyz', ['r3'], ['r3']],
  ])('%p with %p selected finds %p', (text, selected, found) => {
    expect(ids(searchContacts(contacts, names, text, new Set(selected)))).toEqual(found);
  });
});
