import type { ImagePickerAdapter, PickedImage } from './types';

/** A picker for tests: queue the next answers (a file, or null for a closed picker). */
export function createFakeImagePicker() {
  const state = {
    next: [] as (PickedImage | null)[],
    calls: 0,
  };
  const adapter: ImagePickerAdapter = {
    async pickImage() {
      state.calls += 1;
      return state.next.length > 0 ? (state.next.shift() ?? null) : null;
    },
  };
  return { adapter, state };
}

export const pickedImage = (uri = 'file:///photos/IMG_0001.HEIC'): PickedImage => ({ uri });
