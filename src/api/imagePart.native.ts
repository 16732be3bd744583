import type { ImageUpload } from './types';

// The phone's networking reads the file itself from the part's address.
export async function appendImagePart(form: FormData, field: string, image: ImageUpload) {
  form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
}
