/*
 * Uses the shared pickers on phones and describes an upload by its file address instead of its
 * bytes.
 */
import type { AppendDocument, PickDocument, PickImage } from './picker.types';
import { pickDocumentWith, pickImageWith } from './pickerCommon';

export { PickerCancelled } from './picker.types';

export const pickImage: PickImage = pickImageWith;

export const pickDocument: PickDocument = async (options) => {
  // The browser-only file is taken out, so callers get just the fields of the document type.
  const { file: _file, ...document } = await pickDocumentWith(options);
  return document;
};

// Phones upload a part described by its file address.
export const appendDocument: AppendDocument = (form, field, document) => {
  form.append(field, {
    uri: document.uri,
    name: document.name,
    type: document.mimeType ?? 'application/octet-stream',
    size: document.size,
  } as unknown as Blob);
};
