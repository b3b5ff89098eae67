/*
 * Checks the date text in both directions and the forms it refuses.
 */
import { CloudDecodingError } from './cloud_json';
import { SimpleDateConverter } from './simple_date_converter';

describe('SimpleDateConverter', () => {
  it('reads 2024-03-05 as midnight of 5 March 2024 and writes it back', () => {
    const date = SimpleDateConverter.fromJson('2024-03-05');
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(date).toEqual(new Date(2024, 2, 5));
    expect(SimpleDateConverter.toJson(date)).toBe('2024-03-05');
  });

  // "2024-02-30" matches the digit pattern and fails only as a calendar date; the others fail the
  // pattern.
  it.each(['2024-3-5', '24-03-05', '2024-02-30', '2024-03-05T10:00:00Z', ''])('refuses %j', (text) => {
    expect(() => SimpleDateConverter.fromJson(text)).toThrow(CloudDecodingError);
  });
});
