// Multipart bodies in the browser: the file part needs the picture's bytes as a Blob.

import { formEntries, type FormFields } from './form';
import { PICTURE_CONTENT_TYPE, PICTURE_PART, pictureFileName, type PictureFile } from './picture';

export async function buildMultipart(fields: FormFields, picture?: PictureFile | null): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formEntries(fields)) form.append(name, value);
  if (picture) {
    const bytes = await (await fetch(picture.uri)).arrayBuffer();
    form.append(PICTURE_PART, new Blob([bytes], { type: PICTURE_CONTENT_TYPE }), pictureFileName(picture));
  }
  return form;
}
