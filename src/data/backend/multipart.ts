// Multipart bodies on a phone: React Native's FormData streams a file part from its address.

import { formEntries, type FormFields } from './form';
import { PICTURE_CONTENT_TYPE, PICTURE_PART, pictureFileName, type PictureFile } from './picture';

/** The caller's fields as text parts, then one file part "pic" only when a picture was chosen. */
export async function buildMultipart(fields: FormFields, picture?: PictureFile | null): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of formEntries(fields)) form.append(name, value);
  if (picture) {
    const part = { uri: picture.uri, name: pictureFileName(picture), type: PICTURE_CONTENT_TYPE };
    form.append(PICTURE_PART, part as unknown as Blob);
  }
  return form;
}
