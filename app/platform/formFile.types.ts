/** A picked file, as the pickers give it: its address, name and type, and on the web maybe its bytes. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
  /** The file's bytes in base64, when the picker read them. */
  data?: string;
}

/** Adds a picked file to a multipart form under the field name. */
export type AppendFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
