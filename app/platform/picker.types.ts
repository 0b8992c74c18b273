/** A photo picked from the library, ready to show and to upload. */
export interface PickedImage {
  /** Local address to draw it from. */
  uri: string;
  /** MIME type of `data`. */
  type: string;
  /** The picture as base64, without a data-URL prefix. */
  data?: string;
  /** When the picture was made or picked, as digits fit for a file name. */
  createdAt: string;
}

export interface PickImageOptions {
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Opens the photo library for one photo; rejects when the user cancels or the pick fails. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage>;
