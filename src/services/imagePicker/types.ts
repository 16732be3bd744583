/** A picture the user picked, ready to show and to upload. */
export interface PickedImage {
  /** Where the picture can be read and shown. */
  uri: string;
  /** The location as a multipart upload of this platform takes it. */
  uploadUri: string;
  /** The MIME type ("image/jpeg"). */
  type: string;
  width?: number;
  height?: number;
}

export interface PickImageOptions {
  /** Resize to fit these bounds (keeping the proportions). */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1; the picker's own default when absent. */
  quality?: number;
}

export interface ImagePickerAdapter {
  /** One picture from the library, or null when the picker was closed without a choice. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
}
