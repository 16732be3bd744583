import { newAct } from '@/api/act';
import { api } from '@/api/index';
import type { ImageUpload } from '@/api/types';
import { config } from '@/config';
import type { PickedImage } from '@/services/imagePicker/types';
import { adapter } from '@/services/registry';
import { i18n } from '@/translations/i18n';
import { tableKeys } from '@/translations/tableKeys';
import { translate } from '@/translations/translate';

import { PICTURE_HEAD_BYTES, pictureTypeOf, type PictureType } from './pictureType';

/** The largest upload the app sends; the platform refuses much larger bodies. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** The longest side of an uploaded picture, in pixels. */
export const MAX_PICTURE_SIDE = 1600;
const QUALITY = 0.85;

const EXTENSIONS: Readonly<Record<PictureType, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * A new random name for a picture of this type ("<uuid>.jpg"). The bucket is shared and public:
 * a name of the user's file could overwrite another business's picture.
 */
export function generatedImageName(type: PictureType): string {
  return `${adapter('random').uuid()}.${EXTENSIONS[type]}`;
}

export type PictureRefusal = 'notPicture' | 'tooLarge';

/** A picked file the app does not send; the user is told why. */
export class PictureRefused extends Error {
  constructor(readonly reason: PictureRefusal) {
    super(reason === 'notPicture' ? 'The file is not a picture' : 'The picture is too large');
    this.name = 'PictureRefused';
  }
}

export interface PictureOptions {
  /** The longest side for this use; never more than MAX_PICTURE_SIDE. */
  longSide?: number;
  quality?: number;
}

async function typeAt(uri: string): Promise<PictureType | null> {
  return pictureTypeOf(await adapter('pictureEncoder').readHead(uri, PICTURE_HEAD_BYTES));
}

/**
 * The upload part of a picked file. The file counts as a picture only when its own first bytes
 * are a JPEG, PNG or WebP, whatever its name or claimed type; it is then drawn again, scaled
 * down, and the new picture goes up under a generated name with its own type. Rejects with
 * PictureRefused when the file is no picture or the new picture is still over the size cap.
 */
export async function preparedUpload(
  picked: PickedImage,
  { longSide = MAX_PICTURE_SIDE, quality = QUALITY }: PictureOptions = {},
): Promise<ImageUpload> {
  if (!(await typeAt(picked.uri))) throw new PictureRefused('notPicture');
  let encoded;
  try {
    encoded = await adapter('pictureEncoder').encode(picked.uri, {
      longSide: Math.min(longSide, MAX_PICTURE_SIDE),
      quality,
    });
  } catch {
    // Picture bytes at the start, but nothing a decoder can draw.
    throw new PictureRefused('notPicture');
  }
  const type = await typeAt(encoded.uri);
  if (!type) throw new PictureRefused('notPicture');
  if (encoded.size > MAX_UPLOAD_BYTES) throw new PictureRefused('tooLarge');
  return {
    name: generatedImageName(type),
    type,
    uri_source: encoded.uri,
    uri: encoded.uploadUri,
  };
}

const tk = tableKeys('common', 'pictures');
const REFUSALS: Readonly<Record<PictureRefusal, string>> = {
  notPicture: tk('Este arquivo não é uma imagem. Escolha uma foto em JPEG, PNG ou WebP.'),
  tooLarge: tk('Esta foto é grande demais, mesmo reduzida. Escolha outra foto.'),
};
const REFUSAL_TITLE = tk('Foto não enviada');

/** Tells the user, in the app's language, why a picked file is not sent. */
export function alertRefusedPicture(reason: PictureRefusal): void {
  const text = (key: string) => translate(i18n.language, 'common', { keyPrefix: 'pictures' }, key);
  adapter('alert').alert(text(REFUSAL_TITLE), text(REFUSALS[reason]), [{ text: 'Ok' }]);
}

export type PicturePick =
  { outcome: 'closed' } | { outcome: 'refused' } | { outcome: 'picked'; image: ImageUpload };

/**
 * Opens the picker and prepares the chosen file for upload. A refused file is explained here;
 * the caller keeps what it showed before. Other failures reject.
 */
export async function pickPicture(options?: PictureOptions): Promise<PicturePick> {
  const picked = await adapter('imagePicker').pickImage();
  if (!picked) return { outcome: 'closed' };
  try {
    return { outcome: 'picked', image: await preparedUpload(picked, options) };
  } catch (error) {
    if (!(error instanceof PictureRefused)) throw error;
    alertRefusedPicture(error.reason);
    return { outcome: 'refused' };
  }
}

/** The public address of an uploaded picture. */
export const imageBucketAddress = (name: string) => `${config.imageBucketUrl}${name}`;

/** Uploads the picture and resolves with its public address; rejects when the upload fails. */
export async function uploadPicture(image: ImageUpload): Promise<string> {
  // Each picture is an upload of its own under its own name.
  await api.uploadImage(image, newAct());
  return imageBucketAddress(image.name);
}
