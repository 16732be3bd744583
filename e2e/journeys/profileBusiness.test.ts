/*
 * Edits a business's profile: its texts and address, its profile photo and its gallery. The
 * journeys sign in as the owner, reach the form through the profile menu, and compare what the
 * screen shows with the requests the platform recorded or the record it stored. Requests are read
 * once an alert or a picture shows that the app has finished. The gallery journey depends on its
 * own order, since the removal at the end starts from the arrangement saved by the drag.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { photoIds } from '../../dev/platform/fixtures/businessPhotos';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, openFromProfile, shown, tapProfileLine } from '../harness/profileMenu';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// A 2x2 red PNG, as a phone's photo library would hand one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `shown` gives a locator here and does not wait by itself, hence the explicit `waitFor`.
 */
async function openProfileForm(page: Page) {
  await openFromProfile(page, 'Kivo.Profile.Business');
  await shown(page, 'profile-business').waitFor({ timeout: 20000 });
}

/**
 * Looks only inside the alert, so the same words elsewhere on the screen do not count. Part of the
 * alert's text is enough to match.
 */
const alertSays = (page: Page, text: string) =>
  page.getByTestId('alert-host').getByText(text).waitFor({ timeout: 10000 });

journey(
  'the owner changes the name and description, saves, and the platform keeps them and the address',
  async ({ page, openApp }) => {
    // No payout account yet: the bank screen checks the address.
    await platform.reset({ collections: { bankAccounts: [] } });
    // The app opens after the reset, so it cannot have loaded a bank account that is gone.
    await openApp();
    await openProfileForm(page);
    await page.screenshot({ path: `${settings.artifacts}/profile-business.png` });
    await shown(page, 'profile-business-name').fill('Studio Bela Vista Centro');
    await shown(page, 'profile-business-description').fill('Cortes, cor e escova.');
    await shown(page, 'profile-business-save').click();
    await alertSays(page, 'Informações alteradas com sucesso');
    const [patch] = await platform.requests({ operation: 'businesses.update' });
    const body = patch.body as Record<string, string>;
    assert.equal(body.name, 'Studio Bela Vista Centro');
    assert.equal(body.description, 'Cortes, cor e escova.');
    // Brazil's code followed by 10 or 11 digits, with none of the spaces or brackets of a number
    // written for reading.
    assert.match(body.phone, /^\+55\d{10,11}$/);
    // The address was not touched, yet the save sends it along, joined into one line. A part
    // dropped while joining would be lost to the business.
    assert.equal(
      body.addressLine,
      'Rua Augusta, 1500 Sala 3, Perto do metrô - Consolação, São Paulo - SP, Brasil',
    );
    const [stored] = await platform.collection<{ address: Record<string, string> }>('businesses');
    // In the stored record the address is in separate parts again: the street stands without the
    // number and the rest of the line.
    assert.equal(stored.address.street, 'Rua Augusta');
    assert.equal(stored.address.neighborhood, 'Consolação');

    // The payout screens read the address record the save left.
    await shown(page, 'alert-button-0').click();
    // The alert is closed first; only then is the way back to the profile menu taken.
    await goBack(page);
    await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
    await tapProfileLine(page, 'kivoPay');
    await shown(page, 'kivo-pay-bankCount').click();
    await shown(page, 'bank-count-screen').waitFor({ timeout: 20000 });
    await shown(page, 'tab-Kivo.ProfileBankCount').getByText('Dados bancários').first().waitFor();
    // There is no event for a message that does not come. The pause gives the address check time
    // to finish, as a count taken at once would be zero either way.
    await page.waitForTimeout(1500);
    assert.equal(
      await page
        .getByText('Para continuar, é necessário preencher o endereço completo da sua empresa.')
        .count(),
      0,
    );
  },
  { signedInAs: 'owner' },
);

journey(
  'a profile photo from the file chooser goes up under a new name and becomes the thumbnail',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileForm(page);
    // Listening starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('+ Foto de Perfil').click();
    await (await chooser).setFiles({ name: 'IMG_2041.png', mimeType: 'image/png', buffer: PNG });
    await shown(page, 'profile-business-photo').waitFor({ timeout: 20000 });
    await page.getByTestId('profile-business-photo-label').getByText('Perfil').waitFor();
    // The save button was not pressed: choosing the file is enough to upload it and to update the
    // business.
    const [upload] = await platform.requests({ operation: 'upload.image' });
    const fileName = (upload.body as { files: { image: { filename: string } } }).files.image
      .filename;
    // The phone's name, `IMG_2041.png`, is replaced by a generated one. Either extension passes,
    // so this journey does not fix the format it is stored in.
    assert.match(fileName, /^[0-9a-f-]{36}\.(png|jpg)$/);
    const [patch] = await platform.requests({ operation: 'businesses.update' });
    const body = patch.body as Record<string, unknown>;
    assert.equal(body.thumbnailUrl, `${settings.mainUrl}/images/${fileName}`);
    // The update for the photo also carries the name, which has to be the stored one and not an
    // empty or altered value.
    assert.equal(body.name, 'Studio Bela Vista');
    await page.screenshot({ path: `${settings.artifacts}/profile-business-photo.png` });
  },
  { signedInAs: 'owner' },
);

journey(
  'three gallery photos: the cover opens the gallery, a drag reorders, a removal leaves two in order',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileForm(page);
    await shown(page, 'profile-business-map').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${settings.artifacts}/profile-business-address.png` });
    // Three photos with one shown as the cover leave two, hence `+2`.
    await shown(page, 'profile-business-gallery-count').getByText('+2').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/profile-business-photos.png` });

    await page.getByText('Capa', { exact: true }).first().click();
    await shown(page, 'add-images').waitFor({ timeout: 20000 });
    // Waits until at least three pictures have real pixels, since one still loading has a natural
    // width of 0. The positions for the drag are measured after this, when the gallery is filled.
    await until(
      async () =>
        page.evaluate(
          () =>
            Array.from(document.querySelectorAll('img')).filter((img) => img.naturalWidth > 0)
              .length >= 3,
        ),
      'the gallery pictures did not load',
    );
    await page.screenshot({ path: `${settings.artifacts}/gallery.png` });

    // Drag the third photo onto the first place, then save the arrangement.
    const third = await shown(page, `add-images-photo-${photoIds.third}`).boundingBox();
    const first = await shown(page, `add-images-photo-${photoIds.cover}`).boundingBox();
    // A box is null when the photo is not visible; without this check the drag would fail on a
    // missing coordinate.
    assert.ok(third && first);
    // Presses a little inside the corner, so that the pointer is on the photo and not on its edge.
    await page.mouse.move(third.x + 20, third.y + 20);
    await page.mouse.down();
    // Moves in 12 steps, so the page receives a series of pointer moves as from a finger, not a
    // single jump.
    await page.mouse.move(first.x + 30, first.y + 30, { steps: 12 });
    await page.mouse.up();
    await page.screenshot({ path: `${settings.artifacts}/gallery-dragged.png` });
    await shown(page, 'add-images-save').click();
    await alertSays(page, 'Reordenação salva com sucesso!');
    const [order] = await platform.requests({ operation: 'photos.updateOrder' });
    // Places count from 1. The dragged photo is inserted and the others move along: cover, second,
    // third becomes third, cover, second. Had the two merely changed places, the second photo
    // would come before the cover.
    assert.deepEqual((order.body as { photos: unknown[] }).photos, [
      { id: photoIds.third, order: 1 },
      { id: photoIds.cover, order: 2 },
      { id: photoIds.second, order: 3 },
    ]);
    await page.getByTestId('alert-button-0').click();

    await shown(page, 'profile-business').waitFor();
    // Saving led back to the form, so the gallery is opened again through the cover.
    await page.getByText('Capa', { exact: true }).first().click();
    await shown(page, 'add-images').waitFor();
    await shown(page, `add-images-remove-${photoIds.cover}`).click();
    await alertSays(page, 'Excluir Imagem');
    // Removing a photo asks first, and nothing is taken away until this answer. The exact match
    // keeps the tap off any longer text that contains the word.
    await page.getByTestId('alert-host').getByText('Sim', { exact: true }).click();
    await until(
      async () => (await page.getByTestId(`add-images-photo-${photoIds.cover}`).count()) === 0,
      'the removed photo is still shown',
    );
    // Sorts by position on screen, top first and then left, because the order in the page's markup
    // need not be the order seen. Two photos in one row have the same top, so their left edges
    // decide.
    const ids = await page.locator('[data-testid^="add-images-photo-"]').evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: node.getAttribute('data-testid'),
          box: node.getBoundingClientRect(),
        }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map((node) => node.id),
    );
    // The saved arrangement without the cover: third, then second. The remaining photos must not
    // fall back to their first order.
    assert.deepEqual(ids, [
      `add-images-photo-${photoIds.third}`,
      `add-images-photo-${photoIds.second}`,
    ]);
    await page.screenshot({ path: `${settings.artifacts}/gallery-removed.png` });
  },
  { signedInAs: 'owner', fixture: 'businessPhotos' },
);
