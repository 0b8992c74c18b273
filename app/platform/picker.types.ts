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
  quality?: number;
  base64?: boolean;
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

/** Opens the photo library for one picture; rejects when the user cancels or the picker fails. */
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
