/**
 * The MIME type of a picked picture on phones: "image/" and the text after the last "." of its
 * address, as written there; "image/jpg" for an address without one.
 */
export function pictureTypeOf(uri: string, _mimeType?: string | null): string {
  const dot = uri.lastIndexOf('.');
  return dot === -1 ? 'image/jpg' : `image/${uri.slice(dot + 1)}`;
}
