/*
 * Follows a picked file through type check, encoding, size check and upload, with fake adapters in
 * place of the device. Tests put files into the fake encoder's state, then read its recorded calls
 * to see what reached the decoder. The upload call itself is mocked, so what is checked is the
 * picture handed to it and the address that comes back.
 */
import { api } from '@/api/index';
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';
import { fileBytes } from '@/services/pictureEncoder/fakePictureEncoder';
import { fakes } from '@/services/testing/fakeAdapters';

import {
  MAX_UPLOAD_BYTES,
  pickPicture,
  preparedUpload,
  PictureRefused,
  uploadPicture,
} from './uploadPicture';

/**
 * The uploaded name is expected to be this id plus an extension, so the fake random adapter has to
 * yield it.
 */
const UUID = '00000000-0000-4000-8000-000000000001';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 0, 0x43, 0, 0x08, 0x06, 0x06]);
/**
 * The samples hold just the start of a file, which is enough because the type is judged from its
 * first bytes.
 */
const WEBP = fileBytes('RIFF\u0024\u0000\u0000\u0000WEBPVP8 ');
const SVG = fileBytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML = fileBytes('<!DOCTYPE html><html><body><script>steal()</script></body></html>');
const TEXT = fileBytes('Lista de compras: pão, leite\n');

/**
 * Registers a file under its address so the fake encoder can find it. The default 4000 by 3000
 * size scales by 1600 / 4000 = 0.4 to the 1600 by 1200 expected below.
 */
function seed(uri: string, bytes: Uint8Array, width = 4000, height = 3000) {
  fakes().pictureEncoder.state.files.set(uri, { bytes, width, height });
}

describe('a picked file', () => {
  // The number is the size the encoder should report, with 0 leaving the fake's own size in place.
  // The cap itself passes because only a size above it is refused.
  it.each([
    ['a JPEG', 'file:///DCIM/IMG_1.JPG', JPEG, 0, 'ok'],
    ['a PNG', 'file:///DCIM/tela.png', PNG, 0, 'ok'],
    ['a WebP', 'file:///Download/foto.webp', WEBP, 0, 'ok'],
    ['an SVG with a script', 'file:///Download/logo.svg', SVG, 0, 'notPicture'],
    ['an HTML page', 'file:///Download/pagina.html', HTML, 0, 'notPicture'],
    ['a text file renamed .jpg', 'file:///Download/foto.jpg', TEXT, 0, 'notPicture'],
    [
      'a picture still over the cap',
      'file:///DCIM/IMG_2.JPG',
      JPEG,
      MAX_UPLOAD_BYTES + 1,
      'tooLarge',
    ],
    ['a picture right at the cap', 'file:///DCIM/IMG_3.JPG', JPEG, MAX_UPLOAD_BYTES, 'ok'],
  ] as const)('%s: %s', async (_case, uri, bytes, encodedSize, outcome) => {
    seed(uri, bytes);
    if (encodedSize) fakes().pictureEncoder.state.encodedSize = encodedSize;
    const prepared = preparedUpload(pickedImage(uri));
    if (outcome === 'ok') {
      // Whatever came in, the encoded JPEG goes up, scaled to 1600 px on its long side.
      await expect(prepared).resolves.toEqual({
        name: `${UUID}.jpg`,
        type: 'image/jpeg',
        uri_source: `${uri}#encoded`,
        uri: `${uri}#encoded`,
      });
      // The picker's address goes to the encoder once, with the default side and quality since no
      // options were given.
      expect(fakes().pictureEncoder.state.calls).toEqual([
        { uri, options: { longSide: 1600, quality: 0.85 } },
      ]);
      expect(fakes().pictureEncoder.state.files.get(`${uri}#encoded`)).toMatchObject({
        width: 1600,
        height: 1200,
      });
    } else {
      await expect(prepared).rejects.toEqual(new PictureRefused(outcome));
      // No file that is no picture reaches the decoder at all.
      if (outcome === 'notPicture') expect(fakes().pictureEncoder.state.calls).toEqual([]);
    }
  });

  // The JPEG head passes the first type check, so the failure comes from encode and preparedUpload
  // has to turn it into its own refusal.
  it('is refused when its picture bytes cannot be decoded', async () => {
    const uri = 'file:///DCIM/broken.jpg';
    seed(uri, JPEG);
    jest
      .spyOn(fakes().adapters.pictureEncoder, 'encode')
      .mockRejectedValue(new Error('The picture could not be decoded'));
    await expect(preparedUpload(pickedImage(uri))).rejects.toEqual(
      new PictureRefused('notPicture'),
    );
  });

  // The side is the smaller of the request and 1600, so 250 stays and 4000 is cut; quality falls
  // back to 0.85 when left out.
  it('takes a smaller bound for its use, never a larger one', async () => {
    await preparedUpload(pickedImage('file:///a.jpg'), { longSide: 250, quality: 0.8 });
    await preparedUpload(pickedImage('file:///b.jpg'), { longSide: 4000 });
    expect(fakes().pictureEncoder.state.calls.map((call) => call.options)).toEqual([
      { longSide: 250, quality: 0.8 },
      { longSide: 1600, quality: 0.85 },
    ]);
  });
});

describe('pickPicture', () => {
  it.each([
    ['pt-BR', 'Este arquivo não é uma imagem. Escolha uma foto em JPEG, PNG ou WebP.'],
    ['en-US', 'This file is not a picture. Choose a JPEG, PNG or WebP photo.'],
  ])('explains a refused file in %s and sends nothing', async (language, message) => {
    // The alert is written in whatever language i18n holds at that moment. That setting outlives
    // the test, so it is put back in the finally block even when the expectation fails.
    const { i18n } = jest.requireActual('@/translations/i18n');
    const before = i18n.language;
    await i18n.changeLanguage(language);
    const upload = jest.spyOn(api, 'uploadImage');
    seed('file:///logo.svg', SVG);
    // Queues the file that the next opening of the picker returns.
    fakes().imagePicker.state.next.push(pickedImage('file:///logo.svg'));
    try {
      await expect(pickPicture()).resolves.toEqual({ outcome: 'refused' });
    } finally {
      await i18n.changeLanguage(before);
    }
    expect(fakes().alerts).toEqual([expect.objectContaining({ message })]);
    expect(upload).not.toHaveBeenCalled();
  });

  // Nothing is queued here, so the picker returns no file and pickPicture answers before any
  // encoding.
  it('answers a closed picker without reading anything', async () => {
    await expect(pickPicture()).resolves.toEqual({ outcome: 'closed' });
    expect(fakes().pictureEncoder.state.calls).toEqual([]);
  });
});

it("uploads under the generated name, never the picker's file name, and answers the public address", async () => {
  // The reply carries no address: uploadPicture builds it from the bucket address and the
  // picture's name once the call resolves.
  const upload = jest
    .spyOn(api, 'uploadImage')
    .mockResolvedValue({ data: {}, status: 200, headers: {} } as never);
  const image = await preparedUpload(pickedImage('file:///photos/perfil.png'));
  await expect(uploadPicture(image)).resolves.toBe(`http://127.0.0.1:4010/images/${UUID}.jpg`);
  // The second argument is the act made for this upload, recognised here only by its keyFor
  // function.
  expect(upload).toHaveBeenCalledWith(
    image,
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
});
