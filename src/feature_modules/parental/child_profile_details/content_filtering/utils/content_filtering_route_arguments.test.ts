import {
  addWebsiteExceptionArguments,
  categoryIdArgument,
  routineArgument,
} from './content_filtering_route_arguments';

const route = (args: unknown) => ({ name: '/parental/x', arguments: args });

describe('the content filtering route arguments', () => {
  it.each([
    [null, { address: null, exceptionState: null }],
    [['example.com'], { address: 'example.com', exceptionState: null }],
    [['example.com', 'whitelisted'], { address: 'example.com', exceptionState: 'whitelisted' }],
  ])('add website %j', (args, expected) => {
    expect(addWebsiteExceptionArguments(route(args))).toEqual(expected);
  });

  it.each([
    ['an unknown state', () => addWebsiteExceptionArguments(route(['example.com', 'maybe']))],
    ['a category without its id', () => categoryIdArgument(route([]))],
    ['a category id that is no text', () => categoryIdArgument(route([7]))],
    ['a routine by its wire text', () => routineArgument(route('bedtime'))],
  ])('fails loudly on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads the category id and the routine', () => {
    expect(categoryIdArgument(route(['games']))).toBe('games');
    expect(routineArgument(route('bedTime'))).toBe('bedTime');
  });
});
