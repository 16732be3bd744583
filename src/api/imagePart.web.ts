import type { ImageUpload } from './types';

// A browser's form data takes the bytes: read them from the picture's address and send them
// under the upload's own name.
export async function appendImagePart(form: FormData, field: string, image: ImageUpload) {
  const blob = await (await fetch(image.uri_source)).blob();
  form.append(field, new Blob([blob], { type: image.type || blob.type }), image.name);
}
