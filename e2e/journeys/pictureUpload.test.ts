// A picture for a client: a file that is no picture is refused on the phone with nothing sent;
// a photo goes up re-encoded as a JPEG, is stored and shown, and is served as a picture only.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openNewClient } from '../harness/createForms';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

/**
 * The script inside sets a flag on the window if it ever runs in the page; the journey's end
 * checks that the flag was not set.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">' +
    '<script>window.__svgRan = true</script><rect width="10" height="10"/></svg>',
);

// A photo as a phone's camera would write one: a JPEG, drawn by the browser itself.
async function photoJpeg(page: Page): Promise<Buffer> {
  // This function runs in the browser, so it can use a canvas but none of the variables of this
  // module. The photo is 2400 by 1800 so that it exceeds the 1600 px limit and has to be scaled
  // down.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a7';
    context.fillRect(0, 0, 2400, 1800);
    context.fillStyle = '#fd4';
    context.fillRect(600, 450, 1200, 900);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL holds its type before the comma and the base64 content after it.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * The wait for the chooser starts before the tap, or the event could pass unheard. It is awaited
 * only afterwards, because no chooser opens until the tap is made.
 */
async function offer(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('customer-add-photo').click();
  await (await chooser).setFiles(file);
}

/**
 * Types key by key into the field that the click has focused, instead of setting its value in one
 * go.
 */
async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

journey(
  'a client photo: an SVG is refused with nothing sent, a photo goes up as a JPEG and shows',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openNewClient(page);
    // Forgets what opening the app and the form sent, so the counts below concern this client
    // alone.
    await platform.clearRequests();

    // An SVG with a script, under a picture's name and type.
    await offer(page, { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: SVG });
    await page
      .getByTestId('alert-message')
      .getByText('Este arquivo não é uma imagem. Escolha uma foto em JPEG, PNG ou WebP.')
      .waitFor();
    await page.screenshot({ path: `${settings.artifacts}/picture-refused.png` });
    await page.getByTestId('alert-button-0').click();
    // The message alone would not show that the file stayed on the phone. The empty list does: the
    // content was judged before any upload, although the name and type claimed a JPEG.
    assert.deepEqual(await platform.requests({ operation: 'upload.image' }), []);

    await offer(page, {
      name: 'IMG_0420.JPG',
      mimeType: 'image/jpeg',
      buffer: await photoJpeg(page),
    });
    await typeInto(page, 'customer-name', 'Helena Prado');
    await typeInto(page, 'customer-phone', '11955553333');
    await page.getByTestId('customer-save').click();
    await page.getByTestId('customers-screen').locator('visible=true').first().waitFor();
    await page.getByText('Helena Prado').waitFor();

    const uploads = await platform.requests({ operation: 'upload.image' });
    // The requests were not cleared after the SVG, so exactly one means the photo went up once and
    // the refused file never did.
    assert.equal(uploads.length, 1);
    const image = (
      uploads[0].body as {
        files: { image: { filename: string; contentType: string; size: number } };
      }
    ).files.image;
    // The stored name is 36 characters of hex digits and dashes with `.jpg`. The phone's own name,
    // `IMG_0420.JPG`, would not match and so must not be carried over.
    assert.match(image.filename, /^[0-9a-f-]{36}\.jpg$/);
    assert.equal(image.contentType, 'image/jpeg');
    assert.equal(uploads[0].status, 201);
    const [created] = await platform.requests({ operation: 'clients.create' });
    // Ties the two requests together: the client is saved with the address of the very file that
    // was uploaded.
    assert.equal(
      (created.body as { avatarUrl: string }).avatarUrl,
      `${settings.mainUrl}/images/${image.filename}`,
    );

    // Stored as the re-encoded picture: 1600 px on its long side at most.
    const served = await fetch(`${settings.mainUrl}/images/${image.filename}`);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // With this header a browser keeps to the declared type and does not guess another from the
    // content.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    // Decodes the served file in the browser, which shows that it really is a picture and gives
    // its true size. From 2400 by 1800 the long side shrinks to 1600, a factor of two thirds, so
    // the short side becomes 1200.
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return [bitmap.width, bitmap.height];
    }, `${settings.mainUrl}/images/${image.filename}`);
    assert.deepEqual(size, [1600, 1200]);

    // An `img` element can be in the list before its picture has loaded, or when loading failed;
    // its natural width is then 0. The end of the address is compared, so the photo must be the
    // uploaded one.
    await until(
      async () =>
        page.evaluate(
          (name) =>
            Array.from(document.querySelectorAll('img')).some(
              (img) => img.src.endsWith(name) && img.naturalWidth > 0,
            ),
          image.filename,
        ),
      'the uploaded photo does not show in the list',
    );
    await page.screenshot({ path: `${settings.artifacts}/picture-listed.png` });
    assert.equal(await page.evaluate(() => (window as { __svgRan?: boolean }).__svgRan), undefined);
    // Turned into strings so that a failure prints the messages of the errors.
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', timeoutMs: 90000 },
);
