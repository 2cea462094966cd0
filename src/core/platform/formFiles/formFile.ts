import type { FormFile } from './formFileTypes';

/** Phones: the native form reads the file from its address as it sends the form. */
export const appendFormFile = async (form: FormData, partName: string, file: FormFile) => {
  // React Native's own form takes a record of address, name and type in place of a blob.
  form.append(partName, file as unknown as Blob);
};
