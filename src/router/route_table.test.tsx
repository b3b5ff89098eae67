import { unmountNavigators } from '@app/test_support/navigator_harness';
import { act, render, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { GlobalNavigatorKey } from './global_navigator_key';
import { Navigator } from './navigator';
import type { RouteSettings } from './route';
import { isText, RouteArguments } from './route_arguments';
import { tableGenerator } from './route_table';

function EmailPage({ settings }: { readonly settings: RouteSettings }) {
  return <h1>{`Account ${RouteArguments.required(settings, isText)}`}</h1>;
}

const key = new GlobalNavigatorKey('tableNav');
const table = tableGenerator({
  '/': () => <h1>Home</h1>,
  '/account': (settings) => <EmailPage settings={settings} />,
});

afterEach(unmountNavigators);

describe('tableGenerator', () => {
  // React reports the error the boundary caught; the page shows it.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['no argument', undefined],
    ['an argument of another type', { email: 'a@example.com' }],
  ])(
    'shows the error route page for a row pushed with %s, and the page below stays',
    async (_case, argument) => {
      render(<Navigator navigatorKey={key} onGenerateRoute={table} />);

      await act(async () => void key.currentState?.push('/account', argument));

      expect(await screen.findByText('No route with this name: /account')).toBeVisible();
      act(() => key.currentState?.pop());
      expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    },
  );

  it('builds the row with the argument it takes', async () => {
    render(<Navigator navigatorKey={key} onGenerateRoute={table} />);

    await act(async () => void key.currentState?.push('/account', 'a@example.com'));

    expect(await screen.findByRole('heading', { name: 'Account a@example.com' })).toBeVisible();
  });
});
