/**
 * The MIME type of a picked picture on web, where its address is a blob address with no file
 * name: the file's own type, when it is an image; none otherwise.
 */
export function pictureTypeOf(_uri: string, mimeType?: string | null): string | null {
  return mimeType?.startsWith('image/') ? mimeType : null;
}
