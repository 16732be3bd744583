/** A file the user picked as a picture: nothing about it is trusted until it is read. */
export interface PickedImage {
  /** Where the file can be read. */
  uri: string;
}

export interface ImagePickerAdapter {
  /** One file from the library, or null when the picker was closed without a choice. */
  pickImage(): Promise<PickedImage | null>;
}
