/*
 * Pins which texts count as a bare host name, with rows on both sides of the length limits.
 */
import { ContentFilteringAddWebsiteExceptionUtils } from './content_filtering_add_website_exception_utils';

describe('ContentFilteringAddWebsiteExceptionUtils.isValidWebsiteFormat', () => {
  // The longest accepted name has 63 × 3 + 57 + 3 letters and 4 dots, exactly 253 characters; one
  // more 'd' makes 254 and fails although its label, at 58, is still short enough.
  it.each([
    ['example.com', true],
    ['Example.COM', true],
    ['a.b.c.example.co', true],
    ['my-bank.example', true],
    [`${'a'.repeat(63)}.com`, true],
    [`${'a'.repeat(64)}.com`, false],
    // 253 characters at most, dots included.
    [`${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, true],
    [`${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, false],
    ['-bank.example', false],
    ['bank-.example', false],
    ['localhost', false],
    ['example.c', false],
    ['example.c0m', false],
    ['example.com.', false],
    ['https://example.com', false],
    ['example.com/login', false],
    ['example.com:443', false],
    [' example.com', false],
    ['exa mple.com', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(ContentFilteringAddWebsiteExceptionUtils.isValidWebsiteFormat(text)).toBe(valid);
  });
});
