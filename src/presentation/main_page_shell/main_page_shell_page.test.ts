import { type ShellPageInputs, shellPageOf } from './main_page_shell_page';

describe('shellPageOf', () => {
  it.each<[ShellPageInputs, ReturnType<typeof shellPageOf>]>([
    // The account is known: the main page only once the wizard has ended or will never show.
    [{ accountStatus: 'loaded', wizardStatus: 'completed', startUpDeadlinePassed: false }, 'main'],
    [{ accountStatus: 'loaded', wizardStatus: 'closed', startUpDeadlinePassed: false }, 'main'],
    [{ accountStatus: 'loaded', wizardStatus: null, startUpDeadlinePassed: false }, 'main'],
    [{ accountStatus: 'loaded', wizardStatus: 'initial', startUpDeadlinePassed: false }, 'loading'],
    [{ accountStatus: 'loaded', wizardStatus: 'enabled', startUpDeadlinePassed: false }, 'loading'],
    [
      { accountStatus: 'loaded', wizardStatus: 'enabledAsIncomplete', startUpDeadlinePassed: false },
      'loading',
    ],
    // A late budget no longer matters once the account is in.
    [{ accountStatus: 'loaded', wizardStatus: 'completed', startUpDeadlinePassed: true }, 'main'],
    // Still waiting for the account: a wizard that is known changes nothing.
    [{ accountStatus: 'initial', wizardStatus: 'completed', startUpDeadlinePassed: false }, 'loading'],
    [{ accountStatus: 'loading', wizardStatus: null, startUpDeadlinePassed: false }, 'loading'],
    [{ accountStatus: 'loading', wizardStatus: 'initial', startUpDeadlinePassed: true }, 'startUpError'],
    [{ accountStatus: 'initial', wizardStatus: 'initial', startUpDeadlinePassed: true }, 'startUpError'],
    [{ accountStatus: 'error', wizardStatus: 'completed', startUpDeadlinePassed: false }, 'accountError'],
    [{ accountStatus: 'error', wizardStatus: 'initial', startUpDeadlinePassed: true }, 'accountError'],
  ])('%o shows %s', (inputs, page) => {
    expect(shellPageOf(inputs)).toBe(page);
  });
});
