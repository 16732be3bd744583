import { fitWithin } from './fitWithin';
import type { ImagePickerAdapter, PickImageOptions, PickedImage } from './types';

/** The browser's file chooser for one image; null when it closes without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

/** Draws the picture smaller when it exceeds the bounds; else hands the file back as it is. */
async function fitted(file: File, options: PickImageOptions): Promise<PickedImage> {
  const url = URL.createObjectURL(file);
  const original: PickedImage = { uri: url, uploadUri: url, type: file.type || 'image/jpeg' };
  if (options.maxWidth === undefined && options.maxHeight === undefined) return original;
  const image = await loadImage(url);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) {
    return { ...original, ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 0.92),
  );
  URL.revokeObjectURL(url);
  if (!blob) throw new Error('The picture could not be resized');
  const resized = URL.createObjectURL(blob);
  return { uri: resized, uploadUri: resized, type: 'image/jpeg', ...size };
}

export const imagePicker: ImagePickerAdapter = {
  async pickImage(options = {}) {
    const file = await chooseFile();
    return file ? fitted(file, options) : null;
  },
};
