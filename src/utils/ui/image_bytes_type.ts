// The media type of an image handed over as bytes (app icons): browsers sniff raster formats by
// themselves but draw SVG only when told, so an untyped SVG icon would fail to load.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** 'image/svg+xml' for SVG text, 'image/png' for PNG, else the empty type (left to the browser). */
export function imageBytesType(bytes: Uint8Array): string {
  if (PNG_SIGNATURE.every((value, index) => bytes[index] === value)) return 'image/png';
  let head = '';
  for (const byte of bytes.subarray(0, 256)) head += String.fromCharCode(byte);
  // A byte-order mark, white space or an XML declaration may stand before the root element.
  const text = head.replace(/^\u00ef\u00bb\u00bf/, '').trimStart();
  return /^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(text) ? 'image/svg+xml' : '';
}
