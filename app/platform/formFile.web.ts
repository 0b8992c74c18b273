import type { AppendFile } from './formFile.types';

function fromBase64(data: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

// Browsers take a Blob, not React Native's {uri, name, type} part.
export const appendFile: AppendFile = async (form, field, file) => {
  const blob = file.data ? fromBase64(file.data, file.type) : await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
};
