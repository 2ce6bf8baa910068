/**
 * Recognises a picture's format from its leading signature bytes, not from a file name or a
 * declared type, and gives the matching extension and content type together.
 */
export interface ImageType {
  extension: string;
  contentType: string;
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

function startsWith(data: Buffer, bytes: number[], offset = 0): boolean {
  // Reading past the end gives undefined, so data shorter than the signature does not match.
  return bytes.every((byte, i) => data[offset + i] === byte);
}

function ascii(data: Buffer, start: number, end: number): string {
  return data.subarray(start, end).toString('latin1');
}

/** The picture's type, read from its first bytes; null when it is not a picture we keep. */
export function detectImageType(data: Buffer): ImageType | null {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { extension: 'jpg', contentType: 'image/jpeg' };
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { extension: 'png', contentType: 'image/png' };
  }
  if (ascii(data, 0, 6) === 'GIF87a' || ascii(data, 0, 6) === 'GIF89a') {
    return { extension: 'gif', contentType: 'image/gif' };
  }
  // Bytes 4 to 7 hold the RIFF size, which differs between pictures, so they are skipped.
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') {
    return { extension: 'webp', contentType: 'image/webp' };
  }
  // Whichever listed brand is found, the answer is heic.
  if (ascii(data, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(data, 8, 12))) {
    return { extension: 'heic', contentType: 'image/heic' };
  }
  return null;
}
