/** One photo picked from the library. */
export interface PickedImage {
  /** A local address the app can draw: a file path on phones, a blob address on the web. */
  uri: string;
  mimeType: string;
  /** The content in base64. */
  base64: string;
  /** When the photo was picked, in milliseconds since 1970. */
  creationDate: string;
}

export interface PickImageOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Opens the photo library for one photo; null when the user cancels. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;
