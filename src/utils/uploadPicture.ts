import { newAct } from '@/api/act';
import { api } from '@/api/index';
import type { ImageUpload } from '@/api/types';
import { config } from '@/config';
import type { PickedImage } from '@/services/imagePicker/types';
import { adapter } from '@/services/registry';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * A new random name for a picture of this type ("<uuid>.jpg"). The bucket is shared and public:
 * a name of the user's file could overwrite another business's picture.
 */
export function generatedImageName(type: string): string {
  const extension = EXTENSIONS[type.toLowerCase()] ?? 'jpg';
  return `${adapter('random').uuid()}.${extension}`;
}

/** The upload part of a picked picture, under a generated name. */
export function imageUploadOf(picked: PickedImage): ImageUpload {
  return {
    name: generatedImageName(picked.type),
    type: picked.type,
    uri_source: picked.uri,
    uri: picked.uploadUri,
  };
}

/** The public address of an uploaded picture. */
export const imageBucketAddress = (name: string) => `${config.imageBucketUrl}${name}`;

/** Uploads the picture and resolves with its public address; rejects when the upload fails. */
export async function uploadPicture(image: ImageUpload): Promise<string> {
  // Each picture is an upload of its own under its own name.
  await api.uploadImage(image, newAct());
  return imageBucketAddress(image.name);
}
