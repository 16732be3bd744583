// For 5,000 phone contacts: the time to build the import list (mapping and lower-cased names)
// and of one search keystroke, beside a plain lower-case filter of 5,000 names. Prints figures;
// asserts nothing. Run: npm run bench:contacts
import {
  searchContacts,
  searchableNames,
  toImportedContact,
} from '@/scenes/Marketing/ImportsContacts/importedContacts';
import { phoneContact } from '@/services/contacts/fakeContacts';

import { benchContacts } from './contacts/benchContacts';
import { median, time } from './timing';

const ROUNDS = 21;
const business = { id: 'b1', phone: '+5511987650000' };
/**
 * Built once outside the timed functions, so making the fixtures adds nothing to the figures.
 */
const phone = benchContacts(5000).map((contact) =>
  phoneContact(contact.recordID, contact.givenName, [contact.number], {
    familyName: contact.familyName,
  }),
);
const plainNames = phone.map((contact) => `${contact.givenName} ${contact.familyName}`);

/**
 * Collects result lengths so the engine can't discard the timed work as unused; the check at the
 * end keeps it read, and a sum of lengths is not below zero.
 */
let sink = 0;
const build = () => {
  const contacts = phone.map((contact) => toImportedContact(contact, business));
  sink += searchableNames(contacts).length;
  return contacts;
};
/**
 * The keystroke runs reuse this list and these names, so preparing them counts under build alone.
 */
const contacts = build();
const names = searchableNames(contacts);
const selection = new Set(contacts.slice(0, 50).map((contact) => contact.recordID));
const keystroke = () => {
  sink += searchContacts(contacts, names, 'Mari', selection).length;
};
/**
 * Lower-cases each name on every call, whereas keystroke gets its names prepared. benchContacts
 * deals out Mariana to every tenth contact, so the filter has matches to collect.
 */
const plainFilter = () => {
  sink += plainNames.filter((name) => name.toLowerCase().includes('mari')).length;
};

// Three untimed passes let the engine compile all three paths before any figure is kept.
for (let i = 0; i < 3; i += 1) [build, keystroke, plainFilter].forEach((run) => run());
const figures = { build: [] as number[], keystroke: [] as number[], plain: [] as number[] };
// Taking the three in turn within a round spreads a slow spell of the machine over all of them.
for (let round = 0; round < ROUNDS; round += 1) {
  figures.build.push(time(build));
  figures.keystroke.push(time(keystroke));
  figures.plain.push(time(plainFilter));
}
const plain = median(figures.plain);
/**
 * Divides by the plain median: 6 ms beside a plain 2 ms prints 3.00x.
 */
const line = (label: string, ms: number) =>
  `${label.padEnd(36)} ${ms.toFixed(2).padStart(8)} ms   ${(ms / plain).toFixed(2)}x plain filter`;
console.log(`${phone.length} contacts, median of ${ROUNDS} rounds`);
console.log(
  `${'plain lower-case filter of the names'.padEnd(36)} ${plain.toFixed(2).padStart(8)} ms`,
);
console.log(line('build the list (map + lower-case)', median(figures.build)));
console.log(line('one search keystroke', median(figures.keystroke)));
if (sink < 0) console.log(sink);
