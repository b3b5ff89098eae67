import { pageRoute } from '@app/router/route';
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenBackButton } from './quen_back_button';

describe('QuenBackButton', () => {
  it('pops the route it is shown on', async () => {
    const { navigator } = renderPage(() => <p>home</p>);
    let popped: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      popped = navigator().pushRoute(
        pageRoute({ name: '/details', arguments: null }, () => <QuenBackButton />),
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(popped).resolves.toBeNull();
    expect(navigator().routes).toHaveLength(1);
  });

  it('does nothing on the first route of its navigator', async () => {
    const { navigator } = renderPage(() => <QuenBackButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator().routes).toHaveLength(1);
  });

  it('runs the given action instead of popping', async () => {
    const onTap = vi.fn();
    const { navigator } = renderPage(() => <QuenBackButton onTap={onTap} semanticsLabel="Close page" />);
    await userEvent.click(screen.getByRole('button', { name: 'Close page' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(1);
  });
});
