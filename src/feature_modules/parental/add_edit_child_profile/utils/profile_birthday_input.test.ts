import { dateInputValue, dateOfInputValue, dateOfSeconds, secondsOfDate } from './profile_birthday_input';

describe('dateOfInputValue', () => {
  it.each([
    ['a date', '2016-05-10', new Date(2016, 4, 10)],
    ['an empty field', '', null],
    ['a day the month lacks', '2016-02-30', null],
    ['a text of another shape', '10/05/2016', null],
  ])('reads %s', (_case, value, expected) => {
    expect(dateOfInputValue(value)).toEqual(expected);
  });
});

describe('the birthday in seconds', () => {
  it('goes out at the local midnight of the date picked and comes back as that date', () => {
    const picked = new Date(2016, 4, 10);
    const seconds = secondsOfDate(picked);
    expect(dateOfSeconds(seconds)).toEqual(picked);
    expect(dateInputValue(dateOfSeconds(seconds + 3_600) ?? new Date(0))).toBe('2016-05-10');
  });

  it.each([null, 1e20])('gives no date for %s', (seconds) => {
    expect(dateOfSeconds(seconds)).toBeNull();
  });
});
