import { ShareLinkUtils } from './share_link_utils';

const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47];

describe('ShareLinkUtils.qrImageBytes', () => {
  it.each([
    ['a data address', 'data:image/png;base64,iVBORw==', PNG_HEADER],
    ['the Base64 after the last comma', 'data:a,b,iVBORw==', PNG_HEADER],
    ['a text without a comma, decoded whole', 'iVBORw==', PNG_HEADER],
  ])('decodes %s', (_name, qrCode, header) => {
    expect(Array.from(ShareLinkUtils.qrImageBytes(qrCode) ?? [])).toEqual(header);
  });

  it.each([
    ['an image address', 'https://qr.test/code.png'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty data part', 'data:image/png;base64,'],
    ['a broken Base64 length', 'data:image/png;base64,iVBOR'],
  ])('gives no image for %s', (_name, qrCode) => {
    expect(ShareLinkUtils.qrImageBytes(qrCode)).toBeNull();
  });
});

describe('ShareLinkUtils.validityHours', () => {
  it.each([
    [86_400, 24],
    [5_399, 1],
    [3_599, 0],
    [-5, 0],
  ])('%i s is %i h', (seconds, hours) => {
    expect(ShareLinkUtils.validityHours(seconds)).toBe(hours);
  });
});
