import type { ImagePickerAdapter, PickImageOptions, PickedImage } from './types';

/** A picker for tests: queue the next answers (a picture, or null for a closed picker). */
export function createFakeImagePicker() {
  const state = {
    next: [] as (PickedImage | null)[],
    calls: [] as (PickImageOptions | undefined)[],
  };
  const adapter: ImagePickerAdapter = {
    async pickImage(options) {
      state.calls.push(options);
      return state.next.length > 0 ? (state.next.shift() ?? null) : null;
    },
  };
  return { adapter, state };
}

export const pickedImage = (
  uri = 'file:///photos/IMG_0001.HEIC',
  type = 'image/jpeg',
): PickedImage => ({
  uri,
  uploadUri: uri,
  type,
});
