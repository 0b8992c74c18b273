import type { AppendFile } from './formFile.types';

// React Native's form reads the file from its address when the request is sent.
export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
