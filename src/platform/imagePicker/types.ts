/** One picture taken from the photo library, ready to upload. */
export type PickedPhoto = {
  /** The picture's local address. */
  uri: string;
  /** Its MIME type, "image/jpeg" when the library does not tell. */
  type: string;
  name: string;
  /** In bytes; null when the library does not tell. */
  size: number | null;
  /** The picture's bytes, as a multipart upload sends them (a `File` in the browser). */
  file: Blob;
};

/** The phone's photo library (a file chooser in the browser). */
export type ImagePicker = {
  /** One photo; null when the customer cancels. Rejects when the library fails. */
  pickPhoto(): Promise<PickedPhoto | null>;
};
