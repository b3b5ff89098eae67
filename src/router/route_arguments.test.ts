import { RouteArgumentError } from './route_argument_error';
import { isBool, isInt, isList, isText, optionalOf, RouteArguments } from './route_arguments';

const settings = (args: unknown) => ({ name: '/page', arguments: args });

describe('RouteArguments', () => {
  it.each([
    { args: null, value: false },
    { args: true, value: true },
    { args: false, value: false },
  ])('orDefault reads $args as $value', ({ args, value }) => {
    expect(RouteArguments.orDefault(settings(args), isBool, false)).toBe(value);
  });

  it.each([null, 3, 'yes'])('required fails for %o where a bool is needed', (args) => {
    expect(() => RouteArguments.required(settings(args), isBool)).toThrow(TypeError);
  });

  it('orDefault fails for an argument of another type', () => {
    expect(() => RouteArguments.orDefault(settings(1), isText, '')).toThrow(TypeError);
  });

  it.each([
    { list: [], first: null, second: null },
    { list: ['a'], first: 'a', second: null },
    { list: ['a', null], first: 'a', second: null },
    { list: ['a', 'b'], first: 'a', second: 'b' },
  ])('element reads positions of $list only when present', ({ list, first, second }) => {
    const args = RouteArguments.required(settings(list), isList);
    expect(RouteArguments.element(args, 0, isText, 'list')).toBe(first);
    expect(RouteArguments.element(args, 1, isText, 'list')).toBe(second);
  });

  it('element fails for a present element of another type', () => {
    expect(() => RouteArguments.element([1], 0, isText, 'list')).toThrow(TypeError);
  });

  // React logs the error a table's boundary catches: the refused value may be a link or an address.
  it.each([
    ['required', () => RouteArguments.required(settings('http://parcel.example/x'), isInt)],
    ['element', () => RouteArguments.element(['http://parcel.example/x'], 0, isInt, 'list')],
    ['requiredElement', () => RouteArguments.requiredElement([], 0, isText, 'list')],
  ])('%s fails with RouteArgumentError naming the kind of the value, not its text', (_read, read) => {
    expect(read).toThrow(RouteArgumentError);
    expect(read).not.toThrow(/parcel/);
  });

  it('optionalOf accepts the type or nothing', () => {
    expect([null, undefined, 'x', 1].map(optionalOf(isText))).toEqual([true, true, true, false]);
  });
});
