import {
  ImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
  type ImageRef,
} from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { fitWithin } from './fitWithin';
import type { PictureEncoderAdapter } from './types';

// The module's browser typings, which the web type check reads, declare its methods static.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

// iOS uploads take the file path without its scheme.
const forUpload = (uri: string) => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

async function fileBlob(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

// The image manipulator decodes the picture and writes a new JPEG file: what goes up is that
// file, never the one the user picked.
export const pictureEncoder: PictureEncoderAdapter = {
  async readHead(uri, count) {
    return bytesOf((await fileBlob(uri)).slice(0, count));
  },
  async encode(uri, { longSide, quality }) {
    const original = await manipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, longSide, longSide);
    const image =
      size.width < original.width || size.height < original.height
        ? await manipulator.manipulate(original).resize(size).renderAsync()
        : original;
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return {
      uri: saved.uri,
      uploadUri: forUpload(saved.uri),
      size: (await fileBlob(saved.uri)).size,
      width: saved.width,
      height: saved.height,
    };
  },
};
