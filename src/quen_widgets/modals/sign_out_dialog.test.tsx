import { modalRoute } from '@app/router/route';
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SignOutDialog } from './sign_out_dialog';

function openDialog() {
  const onSignOut = vi.fn();
  const { navigator } = renderPage(() => <p>drawer</p>);
  act(() => {
    void navigator().pushRoute(
      modalRoute({ kind: 'dialog', label: 'Sign Out', build: () => <SignOutDialog onSignOut={onSignOut} /> }),
    );
  });
  return { onSignOut, navigator };
}

describe('SignOutDialog', () => {
  it.each(['Cancel', 'Close'])('"%s" only closes the dialog', async (name) => {
    const { onSignOut, navigator } = openDialog();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onSignOut).not.toHaveBeenCalled();
    expect(navigator().routes).toHaveLength(1);
  });

  it('"Sign Out" signs out', async () => {
    const { onSignOut } = openDialog();
    expect(screen.getByText('Are you sure you want to sign out from the application?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onSignOut).toHaveBeenCalledOnce();
  });
});
