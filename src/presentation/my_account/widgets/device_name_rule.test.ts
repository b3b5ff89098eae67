import { checkDeviceName } from './device_name_rule';

describe('checkDeviceName', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'tooLong'],
    // Too long wins over invalid characters.
    ['ü'.repeat(51), 'tooLong'],
    ['Living room', null],
    ['tab_2-b', null],
    [' Phone ', null],
    ['Küche', 'invalidCharacters'],
    ['phone!', 'invalidCharacters'],
    ['Emma’s phone', 'invalidCharacters'],
    ['line\nbreak', 'invalidCharacters'],
  ])('%j → %s', (name, problem) => {
    expect(checkDeviceName(name)).toBe(problem);
  });
});
