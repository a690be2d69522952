/** The picture and video formats the stand-in takes, by the content type the app declares. */
export const uploadTypes = {
  'image/jpeg': { kind: 'image', extension: 'jpg' },
  'image/png': { kind: 'image', extension: 'png' },
  'image/webp': { kind: 'image', extension: 'webp' },
  'image/heic': { kind: 'image', extension: 'heic' },
  'image/heif': { kind: 'image', extension: 'heif' },
  'video/mp4': { kind: 'video', extension: 'mp4' },
  'video/quicktime': { kind: 'video', extension: 'mov' },
} as const;

export type UploadMimeType = keyof typeof uploadTypes;
export type UploadKind = 'image' | 'video';

export const uploadMimeTypes = Object.keys(uploadTypes) as UploadMimeType[];

export function isUploadMimeType(value: unknown): value is UploadMimeType {
  return typeof value === 'string' && Object.hasOwn(uploadTypes, value);
}

const ascii = (bytes: Buffer, start: number, end: number) =>
  bytes.subarray(start, end).toString('latin1');

const heifBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** The ISO base-media brand ("isom", "qt  ", "heic") when the file opens with an ftyp box. */
function isoBrand(bytes: Buffer): string | null {
  if (bytes.length < 12 || ascii(bytes, 4, 8) !== 'ftyp') return null;
  return ascii(bytes, 8, 12);
}

/**
 * Whether the file's first bytes are those of the declared type. The declared content type alone
 * is the sender's word; a script or a page sent as "image/jpeg" would be served back as one.
 */
export function matchesSignature(mimeType: UploadMimeType, bytes: Buffer): boolean {
  switch (mimeType) {
    case 'image/jpeg':
      return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    case 'image/png':
      return bytes
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case 'image/webp':
      return bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP';
    case 'image/heic':
    case 'image/heif': {
      const brand = isoBrand(bytes);
      return brand !== null && heifBrands.has(brand);
    }
    case 'video/mp4':
    case 'video/quicktime': {
      const brand = isoBrand(bytes);
      return brand !== null && !heifBrands.has(brand);
    }
    default:
      return false;
  }
}
