/*
 * Reads the owner's daily screens in US English: agenda, booking request, reminder message, sales,
 * business data, packages and profile. Every journey sets the language on the context before the
 * app opens, waits for a known element, asserts a few exact English texts and then runs the
 * general translation check. The exact texts complement that check, since it looks for what is
 * left untranslated and not for the right wording. The reminder needs more setup, because its text
 * leaves the app as a WhatsApp link.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { packageIds } from '../../dev/platform/fixtures/packages';
import { journey } from '../harness/journey';
import {
  firstChargeRow,
  inLanguage,
  languageShot,
  openBookingRequest,
  sendReminder,
  whatsappLinks,
} from '../harness/language';
import { shows } from '../harness/onboarding';
import { openFromProfile, openProfileMenu, shown } from '../harness/profileMenu';
import { assertTranslated } from '../harness/untranslated';

const shot = (page: Page, name: string) => languageShot(page, 'en-US', name);

/**
 * A fixed clock for the journeys whose fixtures hold bookings and charges, so their dates stay in
 * the same relation to today on each run.
 */
const now = new Date('2027-03-10T12:00:00Z');

journey(
  'in US English the agenda, a booking request and its WhatsApp reminder read as English',
  async ({ page, context, openApp, pageErrors }) => {
    // Set up before the app opens, so that links opened later are collected. The result is handed
    // to the reminder step, which takes the message from it.
    const opened = await whatsappLinks(context);
    await inLanguage(context, 'en-US');
    await openApp();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    await shot(page, 'agenda');
    await assertTranslated(page, 'en-US', { screen: 'agenda' });
    await openBookingRequest(page);
    assert.equal(await shown(page, 'details-right-button').innerText(), 'Accept');
    await shows(page, 'Reservation Details');
    await shows(page, 'Services');
    await shot(page, 'booking-details');
    await assertTranslated(page, 'en-US', { screen: 'booking details' });

    const text = await sendReminder(page, opened, 'Send booking reminder');
    // A dot does not match a line break, so the greeting has to fit on one line, with a blank line
    // before the service. The names and the date come from the fixture and are left open.
    assert.match(text, /^Hi .+, you have a new reservation at .+!\n\nService and date: /);
    // Anchored at the end, so nothing may follow the closing sentence. The link and the address
    // may be any text, even empty, but each needs its own line and a blank line after it.
    assert.match(
      text,
      /\n\nReservation link: .*\n\nAddress: .*\n\nIt will be a pleasure to serve you\.$/,
    );
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', now, fixture: 'bookingDetails' },
);

journey(
  'in US English the sales tab shows what is to be charged in English',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'en-US');
    await openApp();
    const row = await firstChargeRow(page);
    // The row is searched for both labels wherever they stand, so amounts and client names may
    // change without breaking this. Case matters, though: "paid" would not pass.
    assert.match(row, /Paid/);
    assert.match(row, /To pay/);
    await shows(page, 'TO BE CHARGED');
    await shows(page, 'SALES HISTORY');
    await shot(page, 'sales-tab');
    await assertTranslated(page, 'en-US', { screen: 'sales tab' });
  },
  { signedInAs: 'owner', now, fixture: 'toBeCharged' },
);

journey(
  'in US English the business data menu and the packages list read as English',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'en-US');
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await shown(page, 'business-data-screen').waitFor({ timeout: 20000 });
    await shows(page, 'Company Data');
    await shows(page, 'Plans and Packages');
    await shot(page, 'business-data');
    await assertTranslated(page, 'en-US', { screen: 'business data' });
    await shown(page, 'business-data-packages').click();
    // The heading "Plans and Packages" is on the menu as well and cannot prove that the list has
    // opened. A row from the fixture can, and it ensures that the texts checked next include real
    // packages.
    await shown(page, `package-row-${packageIds.first}`).waitFor({ timeout: 20000 });
    await shows(page, 'Plans and Packages');
    await shot(page, 'packages');
    await assertTranslated(page, 'en-US', { screen: 'packages' });
  },
  { signedInAs: 'owner', fixture: 'packages' },
);

journey(
  'in US English the profile menu names the owner and its account lines in English',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'en-US');
    await openApp();
    await openProfileMenu(page);
    // Only the ending is fixed: a space and the role in brackets. The owner's name before it is
    // left open.
    assert.match(await shown(page, 'profile-user-name').innerText(), / \(Owner\)$/);
    // The version line is used as a scroll target, so the lower part of the menu is in view for
    // the screenshot.
    await shown(page, 'profile-line-version').scrollIntoViewIfNeeded();
    await shows(page, 'Delete account');
    await shows(page, 'Logout');
    await shot(page, 'profile-menu');
    await assertTranslated(page, 'en-US', { screen: 'profile menu' });
  },
  { signedInAs: 'owner' },
);
