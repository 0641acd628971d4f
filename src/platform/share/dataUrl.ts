/** The type and Base64 bytes of a "data:<type>;base64,<bytes>" address. */
export function splitDataUrl(dataUrl: string): { mimeType: string; base64: string } {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (match === null) throw new Error('not a Base64 data address');
  return { mimeType: match[1], base64: match[2] };
}

/** The shared picture's file name, without its extension. */
export const SHARED_PICTURE_NAME = 'shared-picture';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** A file name whose extension says the declared type, so the receiving app reads it as such. */
export function pictureFileName(mimeType: string): string {
  const subtype = mimeType.split('/')[1]?.replace(/[^a-z0-9]/gi, '') ?? '';
  return `${SHARED_PICTURE_NAME}.${EXTENSIONS[mimeType] ?? (subtype || 'bin')}`;
}
