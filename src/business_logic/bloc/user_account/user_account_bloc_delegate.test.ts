import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { NavigatorState } from '@app/router/navigator_state';
import { UserAccountBlocDelegate } from './user_account_bloc_delegate';

function harness(mounted: boolean) {
  const navigator = {} as NavigatorState;
  const provider = { mounted, getContext: () => navigator } as unknown as GlobalNavContextProvider;
  const calls: string[] = [];
  const delegate = new UserAccountBlocDelegate(provider, {
    signOut: () => calls.push('signOut'),
    resetAllBlocs: () => {
      calls.push('reset');
    },
  });
  return { delegate, calls };
}

describe('UserAccountBlocDelegate', () => {
  it('signs out, then resets every state holder', async () => {
    const { delegate, calls } = harness(true);
    await delegate.signOutAndReset();
    expect(calls).toEqual(['signOut', 'reset']);
  });

  it('does nothing once the root navigator is gone', async () => {
    const { delegate, calls } = harness(false);
    await delegate.signOutAndReset();
    expect(calls).toEqual([]);
  });
});
