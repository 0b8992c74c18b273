/** A photo picked from the library. */
export interface PickedImage {
  /** Where the picture can be shown from (a file path on phones, a data or blob address on the web). */
  uri: string;
  mimeType: string;
  /** The picture's bytes in base64, when asked for. */
  base64?: string;
  /** When the picture was taken, when the device tells; otherwise when it was picked. */
  createdAt: string;
}

export interface PickImageOptions {
  /** The JPEG quality the photo is encoded at, from 0 to 1. */
  quality?: number;
  base64?: boolean;
  /** The box a larger photo is scaled down to fit, keeping its proportions: nothing is cut off. */
  fit?: { width: number; height: number };
  /** Called once the user has picked, while the photo is scaled and encoded. */
  onProcessing?: () => void;
}

/** A document picked from the files. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export interface PickDocumentOptions {
  /** MIME types the picker offers. */
  types?: string[];
}

/**
 * Opens the photo library for one picture and gives it as a JPEG; rejects when the user cancels,
 * the picker fails (`PickerCancelled` or the picker's error) or the photo cannot be read
 * (`ImageUnreadable`).
 */
export type PickImage = (options?: PickImageOptions) => Promise<PickedImage>;

/** Opens the file picker for one document; rejects when the user cancels or the picker fails. */
export type PickDocument = (options?: PickDocumentOptions) => Promise<PickedDocument>;

/** Adds a picked document to a multipart form in the form this platform's uploads take. */
export type AppendDocument = (form: FormData, field: string, document: PickedDocument) => void;

/** The error a cancelled picker rejects with. */
export class PickerCancelled extends Error {
  constructor() {
    super('picker cancelled');
    this.name = 'PickerCancelled';
  }
}

/** The error of a picked photo that could not be scaled or encoded. */
export class ImageUnreadable extends Error {
  constructor(reason: string) {
    super(`the picked photo could not be read: ${reason}`);
    this.name = 'ImageUnreadable';
  }
}
