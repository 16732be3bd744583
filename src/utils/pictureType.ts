/** The picture types uploads take, told by their first bytes. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

export const PICTURE_HEAD_BYTES = 12;

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The type of a file by its own first bytes; null for anything else (an SVG, an HTML page, a
 * text renamed ".jpg"). A file's name and the type it claims say nothing.
 */
export function pictureTypeOf(head: Uint8Array): PictureType | null {
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, 0, ascii('RIFF')) && startsWith(head, 8, ascii('WEBP'))) {
    return 'image/webp';
  }
  return null;
}
