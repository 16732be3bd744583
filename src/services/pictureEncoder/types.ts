/** A picture as this app encoded it, ready to upload. */
export interface EncodedPicture {
  /** Where the encoded picture can be read and shown. */
  uri: string;
  /** The location as a multipart upload of this platform takes it. */
  uploadUri: string;
  /** Its size in bytes. */
  size: number;
  width: number;
  height: number;
}

export interface EncodeOptions {
  /** The longest side the encoded picture may have, in pixels. */
  longSide: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Reads and re-encodes pictures the user picked, on the device, before anything is sent. */
export interface PictureEncoderAdapter {
  /** The first `count` bytes of the file at this address (fewer when the file is shorter). */
  readHead(uri: string, count: number): Promise<Uint8Array>;
  /**
   * Decodes the picture, scales it down to fit `longSide` keeping its proportions and encodes it
   * as a JPEG. Rejects when the file cannot be decoded as a picture.
   */
  encode(uri: string, options: EncodeOptions): Promise<EncodedPicture>;
}
