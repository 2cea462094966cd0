import axios from 'axios';

import type { FormFile } from './formFileTypes';

/** Browsers: the file's bytes are read from its (blob or data) address into the form. */
export const appendFormFile = async (form: FormData, partName: string, file: FormFile) => {
  const answer = await axios.get<ArrayBuffer>(file.uri, { responseType: 'arraybuffer' });
  form.append(partName, new Blob([answer.data], { type: file.type }), file.name);
};
