import { api } from '@/api/index';
import { pickedImage } from '@/services/imagePicker/fakeImagePicker';

import { generatedImageName, imageUploadOf, uploadPicture } from './uploadPicture';

it.each([
  ['image/jpeg', 'jpg'],
  ['image/PNG', 'png'],
  ['image/heic', 'heic'],
  ['application/octet-stream', 'jpg'],
])('a %s picture gets a new UUID name ending in .%s', (type, extension) => {
  expect(generatedImageName(type)).toMatch(
    new RegExp(
      `^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${extension}$`,
    ),
  );
});

it("uploads under the generated name, never the picker's file name, and answers the public address", async () => {
  const upload = jest
    .spyOn(api, 'uploadImage')
    .mockResolvedValue({ data: {}, status: 200, headers: {} } as never);
  const image = imageUploadOf(pickedImage('file:///photos/perfil.png', 'image/png'));
  expect(image).toEqual({
    name: '00000000-0000-4000-8000-000000000001.png',
    type: 'image/png',
    uri_source: 'file:///photos/perfil.png',
    uri: 'file:///photos/perfil.png',
  });
  await expect(uploadPicture(image)).resolves.toBe(
    'http://127.0.0.1:4010/images/00000000-0000-4000-8000-000000000001.png',
  );
  expect(upload).toHaveBeenCalledWith(
    image,
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
});
