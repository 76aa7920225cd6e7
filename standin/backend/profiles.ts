import type { Handler, StandinRequest } from '../types';
import { registerUpload } from '../uploads';

import { extensionOf } from './register';
import { fieldsOf, refused, success } from './replies';
import { account, type People, type Row } from './rows';

// The profile update of either role: a multipart form whose fields land in the account row,
// with the picture, when one came, kept under a name of the stand-in's own.

function keepPicture(request: StandinRequest, owner: string): string | undefined {
  const picture = request.files.find((f) => f.field === 'pic');
  if (!picture?.bytes) return undefined;
  const extension = extensionOf(picture.contentType, picture.filename);
  const name = `${owner}_${Date.now()}.${extension}`;
  registerUpload(name, picture.bytes, extension === 'png' ? 'image/png' : 'image/jpeg');
  return name;
}

export function profileUpdate(
  people: People,
  role: 'cleaner' | 'customer',
  idField: string,
  apply: (fields: Record<string, string>, record: Row) => void,
): Handler {
  return (request) => {
    const fields = fieldsOf(request);
    const who = account(people, role, fields[idField] ?? '');
    if (!who) return refused(role === 'cleaner' ? 'Cleaner not found.' : 'Customer not found.');
    apply(fields, who.record);
    const picture = keepPicture(request, `${role}_${who.record.id}`);
    if (picture) who.record.pic = picture;
    const { devicetoken: _token, ...record } = who.record;
    return success('Profile updated successfully.', { Data: record });
  };
}

/** Copies the named fields that came into the account row. */
export function copyFields(names: readonly string[], fields: Record<string, string>, record: Row): void {
  for (const name of names) if (fields[name] !== undefined) record[name] = fields[name];
}
