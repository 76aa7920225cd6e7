// Multipart bodies in the browser: the file part needs the picture's bytes as a Blob.

import { formEntries, type FormFields } from './form';
import { PICTURE_PART, webPicturePart, type PictureFile } from './picture';

export async function buildMultipart(fields: FormFields, picture?: PictureFile | null): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formEntries(fields)) form.append(name, value);
  if (picture) {
    const bytes = await (await fetch(picture.uri)).blob();
    // A blob: address has no file path, so the part carries the picked file's name and type.
    const part = webPicturePart(picture, bytes.type);
    form.append(PICTURE_PART, new Blob([bytes], { type: part.type }), part.name);
  }
  return form;
}
