/*
 * Checks the name and type given to an uploaded picture: in the browser they follow the type of
 * the bytes, on a phone the name follows the local path.
 */
import { pictureFileName, webPicturePart, type PictureFile } from './picture';

describe('the picture part in the browser', () => {
  const blob = 'blob:http://127.0.0.1:8080/5b1d0c2e-4a7f';

  // Columns: title, picture, type of the bytes, expected part. "dan kelly.png" with JPEG bytes has
  // "png" where "jpg" fits, so the ending is swapped; "me.JPEG" lowercases to "jpeg", which counts
  // as "jpg", so the name stays untouched.
  it.each<[string, PictureFile, string, { name: string; type: string }]>([
    ['a picked PNG keeps its name and type', { uri: blob, fileName: 'dan kelly.png', mimeType: 'image/png' }, 'image/png', { name: 'dan kelly.png', type: 'image/png' }],
    ['a picked JPEG named .jpeg keeps its name', { uri: blob, fileName: 'me.JPEG', mimeType: 'image/jpeg' }, 'image/jpeg', { name: 'me.JPEG', type: 'image/jpeg' }],
    ['a PNG scaled down into a JPEG takes the JPEG extension', { uri: 'data:image/jpeg;base64,AAAA', fileName: 'dan kelly.png', mimeType: 'image/png' }, 'image/jpeg', { name: 'dan kelly.jpg', type: 'image/jpeg' }],
    ['a picture without a name is named by its type', { uri: blob }, 'image/webp', { name: 'picture.webp', type: 'image/webp' }],
    ['bytes of no known type take the type the picker gave', { uri: blob, fileName: 'scan.gif', mimeType: 'image/gif' }, '', { name: 'scan.gif', type: 'image/gif' }],
  ])('%s', (_case, picture, bytesType, part) => {
    expect(webPicturePart(picture, bytesType)).toEqual(part);
  });

  it('never names the part after the blob address', () => {
    expect(webPicturePart({ uri: blob }, 'image/png').name).not.toContain('blob:');
  });

  it('leaves the phone part as the backend has always received it', () => {
    expect(pictureFileName({ uri: "file:///photos/dan's%20kelly.jpg" })).toBe('File: /photos/dans kelly.jpg');
  });
});
