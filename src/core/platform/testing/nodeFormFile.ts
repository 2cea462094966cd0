import { readFileSync } from 'node:fs';

import type { FormFile } from '@/core/platform/formFiles/formFileTypes';

/** Tests under Node: the file's bytes are read from its "file://" address. */
export const appendFormFile = async (form: FormData, partName: string, file: FormFile) => {
  form.append(
    partName,
    new Blob([readFileSync(new URL(file.uri))], { type: file.type }),
    file.name,
  );
};
