import { fitWithin } from './fitWithin';
import type { PictureEncoderAdapter } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = url;
  });
}

// The browser decodes the picture and a canvas draws it again: what goes up is the canvas's
// JPEG, never the bytes of the file the user picked.
export const pictureEncoder: PictureEncoderAdapter = {
  async readHead(uri, count) {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
  async encode(uri, { longSide, quality }) {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, longSide, longSide);
    if (size.width === 0 || size.height === 0) throw new Error('The picture has no pixels');
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('The picture could not be encoded');
    const url = URL.createObjectURL(blob);
    return { uri: url, uploadUri: url, size: blob.size, ...size };
  },
};
