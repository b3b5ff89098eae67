import { render, screen, waitFor } from '@testing-library/react';
import { Suspense, use, useLayoutEffect, useState } from 'react';
import { useShownInSlices } from './use_shown_in_slices';

const NEVER = new Promise<never>(() => {});

function Page({ name }: { readonly name: string }) {
  // A page whose code never arrives: its render waits for good.
  if (name === 'waiting') use(NEVER);
  return <p>{name}</p>;
}

// Each commit as [the value asked for, the value shown].
let commits: Array<[string, string]> = [];
let choose: (value: string) => void = () => undefined;

function Host({ anew }: { readonly anew: boolean }) {
  const [value, setValue] = useState('list');
  choose = setValue;
  const shown = useShownInSlices(value, anew);
  useLayoutEffect(() => {
    commits.push([value, shown]);
  });
  return (
    <Suspense fallback={<p>Loading</p>}>
      <Page name={shown} />
    </Suspense>
  );
}

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

describe('useShownInSlices', () => {
  // Changed outside act, as in the app, so that React schedules the transition as it does there.
  beforeEach(() => {
    commits = [];
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it.each([
    [
      'keeps what it showed while a change that renders anew is rendered',
      true,
      [
        ['feature', 'list'],
        ['feature', 'feature'],
      ],
    ],
    ['shows any other change at once', false, [['feature', 'feature']]],
  ] as const)('%s', async (_case, anew, expected) => {
    render(<Host anew={anew} />);
    commits = [];
    choose('feature');
    await waitFor(() => expect(screen.getByText('feature')).toBeInTheDocument());
    expect(commits).toEqual(expected);
  });

  it('shows a change whose render keeps waiting once the limit has passed, as its loading state', async () => {
    render(<Host anew />);
    choose('waiting');
    // A transition that suspends would keep the page before it for good, with no sign of loading.
    await waitFor(() => expect(screen.getByText('Loading')).toBeInTheDocument());
    expect(screen.getByText('list')).not.toBeVisible();
  });
});
