/** The type and Base64 bytes of a "data:<type>;base64,<bytes>" address. */
export function splitDataUrl(dataUrl: string): { mimeType: string; base64: string } {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (match === null) throw new Error('not a Base64 data address');
  return { mimeType: match[1], base64: match[2] };
}
