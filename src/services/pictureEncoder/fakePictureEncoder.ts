import { pictureTypeOf } from '@/utils/pictureType';

import { fitWithin } from './fitWithin';
import type { EncodeOptions, PictureEncoderAdapter } from './types';

export const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

interface FakeFile {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/**
 * An encoder for tests. A file nobody seeded reads as a 4000 x 3000 JPEG; seed `files` with
 * other bytes. Like a decoder, it refuses bytes that are no picture; `encodedSize` sets the size
 * of what it writes.
 */
export function createFakePictureEncoder() {
  const state = {
    files: new Map<string, FakeFile>(),
    encodedSize: 200_000,
    calls: [] as { uri: string; options: EncodeOptions }[],
  };
  const fileAt = (uri: string): FakeFile =>
    state.files.get(uri) ?? { bytes: JPEG_HEAD, width: 4000, height: 3000 };
  const adapter: PictureEncoderAdapter = {
    async readHead(uri, count) {
      return fileAt(uri).bytes.slice(0, count);
    },
    async encode(uri, options) {
      state.calls.push({ uri, options });
      const file = fileAt(uri);
      if (!pictureTypeOf(file.bytes)) throw new Error('The picture could not be decoded');
      const size = fitWithin(file.width, file.height, options.longSide, options.longSide);
      const encoded = `${uri}#encoded`;
      state.files.set(encoded, { bytes: JPEG_HEAD, ...size });
      return { uri: encoded, uploadUri: encoded, size: state.encodedSize, ...size };
    },
  };
  return { adapter, state };
}

/** The bytes of a file of this kind, for seeding. */
export function fileBytes(text: string): Uint8Array {
  return Uint8Array.from([...text].map((char) => char.charCodeAt(0) & 0xff));
}
