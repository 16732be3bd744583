// The web host's headers and where the browser keeps the session.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { settings } from '../harness/settings';

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });

// The Firebase SDK's IndexedDB store of the signed-in user.
const indexedDbUsers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open('firebaseLocalStorageDb');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve([]);
          const all = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAllKeys();
          all.onsuccess = () => resolve(all.result.map(String));
          all.onerror = () => reject(all.error);
        };
      }),
  );

journey(
  'the page comes with its security headers, and the signed-in session lives in IndexedDB',
  async ({ page }) => {
    const response = await page.goto(settings.appUrl);
    const headers = response!.headers();
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'no-referrer');
    const policy = headers['content-security-policy'];
    assert.match(policy, /script-src 'self';/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.ok(policy.includes(settings.mainUrl), 'the stand-in is not among the connections');
    assert.ok(policy.includes(settings.authUrl), 'the Auth emulator is not among the connections');
    await shown(page, 'agenda-screen');

    // A session an older build kept in local storage moved into IndexedDB, leaving only a mark.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(
      stored.filter((key) => key.startsWith('firebase:')),
      [],
    );
    assert.ok(stored.includes('kivoWebSession'));
    assert.deepEqual(
      (await indexedDbUsers(page)).filter((key) => key.startsWith('firebase:authUser:')).length,
      1,
    );

    // From there the next start is signed in again.
    await page.reload();
    await shown(page, 'agenda-screen');
  },
  { signedInAs: 'owner' },
);
