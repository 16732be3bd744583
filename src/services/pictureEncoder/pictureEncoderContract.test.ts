// The phone and fake forms read a file's first bytes and write a smaller JPEG of it.
import { fakes } from '@/services/testing/fakeAdapters';

import { JPEG_HEAD } from './fakePictureEncoder';
import { pictureEncoder as phone } from './pictureEncoder.native';
import type { PictureEncoderAdapter } from './types';

/**
 * Jest lifts `jest.mock` above these constants and lets its factory use outer names only when they
 * start with `mock`. The factory must touch them inside functions that run later, because they are
 * not yet set when it runs.
 */
const mockSaved = { uri: 'file:///cache/ImageManipulator/out.jpg', width: 1600, height: 1200 };
const mockSaveAsync = jest.fn(async () => mockSaved);
const mockResized = { width: 1600, height: 1200, saveAsync: mockSaveAsync };
const mockOriginal = { width: 4000, height: 3000, saveAsync: mockSaveAsync };
/**
 * Answers 1600 x 1200 whatever size is asked for, so the size the encoder worked out shows only in
 * the arguments of this call.
 */
const mockResize = jest.fn(() => ({ renderAsync: async () => mockResized }));

// A string is an address to decode and gives the 4000 x 3000 original; anything else is a picture
// already rendered, which can be resized.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((source: unknown) =>
      typeof source === 'string'
        ? { renderAsync: async () => mockOriginal }
        : { resize: mockResize, renderAsync: async () => source },
    ),
  },
}));

// The phone's fetch hands a file back as a blob, which a FileReader reads.
const FILE = Uint8Array.from([...JPEG_HEAD, 1, 2, 3, 4, 5, 6]);
/**
 * Has just the parts of a Blob that the phone encoder uses: its size and a slice.
 */
class FakeBlob {
  constructor(readonly bytes: Uint8Array) {}
  get size() {
    return this.bytes.length;
  }
  slice(start: number, end: number) {
    return new FakeBlob(this.bytes.slice(start, end));
  }
}
class FakeFileReader {
  result: ArrayBuffer | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsArrayBuffer(blob: FakeBlob) {
    // The copy gives the result a buffer of its own, holding exactly the blob's bytes.
    this.result = blob.bytes.slice().buffer;
    // Fires during the call, not later, so the reader's `onload` must be set before reading
    // starts.
    this.onload?.();
  }
}

beforeEach(() => {
  // Any address reads as the same 16 bytes, so the saved picture also begins as a JPEG and its
  // size is 16.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => ({ blob: async () => new FakeBlob(FILE) }) as unknown as Response,
    );
  Object.assign(globalThis, { FileReader: FakeFileReader });
});
// Puts the real `fetch` back; `FileReader` is assigned directly, so it stays replaced.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['phone', () => phone],
  ['fake', () => fakes().adapters.pictureEncoder],
])('the %s form reads the head and encodes within the long side', async (_name, make) => {
  const encoder: PictureEncoderAdapter = make();
  await expect(encoder.readHead('file:///DCIM/IMG_1.JPG', 4)).resolves.toEqual(
    JPEG_HEAD.slice(0, 4),
  );
  const encoded = await encoder.encode('file:///DCIM/IMG_1.JPG', { longSide: 1600, quality: 0.8 });
  expect(encoded).toMatchObject({ width: 1600, height: 1200, size: expect.any(Number) });
  expect(await encoder.readHead(encoded.uri, 3)).toEqual(JPEG_HEAD.slice(0, 3));
});

it('the phone form scales only a larger picture and always writes a JPEG', async () => {
  await phone.encode('file:///DCIM/IMG_1.JPG', { longSide: 1600, quality: 0.8 });
  // The limit gives a scale of 1600/4000 = 0.4, and 3000 x 0.4 = 1200.
  expect(mockResize).toHaveBeenCalledWith({ width: 1600, height: 1200 });
  expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  // Forgets the first encode's call, so that the last check sees only the second encode.
  mockResize.mockClear();
  // 5000 is beyond both sides, so the scale stops at 1 and the original is saved without a resize.
  await phone.encode('file:///DCIM/IMG_1.JPG', { longSide: 5000, quality: 0.8 });
  expect(mockResize).not.toHaveBeenCalled();
});
