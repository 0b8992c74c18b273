/*
 * Shares the pickers with phones but remembers the browser's File beside each document, for the
 * later upload.
 */
import type { AppendDocument, PickDocument, PickedDocument, PickImage } from './picker.types';
import { pickDocumentWith, pickImageWith } from './pickerCommon';

export { PickerCancelled } from './picker.types';

// The browser's file input gives a File; uploads send it as it is.
const files = new WeakMap<PickedDocument, File>();

export const pickImage: PickImage = pickImageWith;

export const pickDocument: PickDocument = async (options) => {
  const { file, ...document } = await pickDocumentWith(options);
  // The key is this very object: a copy of the document finds no file, and appending it throws.
  if (file) files.set(document, file);
  return document;
};

export const appendDocument: AppendDocument = (form, field, document) => {
  const file = files.get(document);
  if (file) {
    form.append(field, file, document.name);
    return;
  }
  throw new Error('the picked document is no longer readable');
};
