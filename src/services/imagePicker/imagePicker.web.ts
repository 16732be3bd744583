import type { ImagePickerAdapter } from './types';

/** The browser's file chooser for one image; null when it closes without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A hint for the chooser only: the upload reads the file's own bytes.
    input.accept = 'image/jpeg,image/png,image/webp';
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

export const imagePicker: ImagePickerAdapter = {
  async pickImage() {
    const file = await chooseFile();
    return file ? { uri: URL.createObjectURL(file) } : null;
  },
};
