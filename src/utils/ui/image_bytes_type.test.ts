/*
 * Feeds small byte arrays to the type check: SVG text with the prefixes it tolerates, a bare PNG
 * signature, and input that must come back as the empty type.
 */
import { imageBytesType } from './image_bytes_type';

const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('imageBytesType', () => {
  it.each([
    ['an SVG element', bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>'), 'image/svg+xml'],
    ['SVG after white space', bytesOf('\n  <svg width="48"></svg>'), 'image/svg+xml'],
    ['SVG after an XML declaration', bytesOf('<?xml version="1.0"?>\n<svg></svg>'), 'image/svg+xml'],
    ['SVG after a byte-order mark', bytesOf('\u00ef\u00bb\u00bf<svg></svg>'), 'image/svg+xml'],
    ['PNG', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png'],
    ['JPEG, left to the browser', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0), ''],
    ['an element that only starts like svg', bytesOf('<svgx></svgx>'), ''],
    ['no bytes', new Uint8Array(0), ''],
  ])('%s', (_name, bytes, type) => {
    expect(imageBytesType(bytes)).toBe(type);
  });
});
