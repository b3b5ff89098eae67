import { renderPage } from '@app/test_support/render_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenCustomScaffold } from './quen_custom_scaffold';

describe('QuenCustomScaffold', () => {
  it('shows the back button rather than the menu button when both are asked for', () => {
    renderPage(() => (
      <QuenCustomScaffold
        title="Settings"
        body={<p>body</p>}
        showDrawerButton
        drawerButtonSemanticsLabel="Menu"
      />
    ));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
  });

  it('without a back button shows the menu button, which opens the drawer', async () => {
    const onOpenDrawer = vi.fn();
    renderPage(() => (
      <QuenCustomScaffold
        title="Home"
        body={<p>body</p>}
        showBackButton={false}
        showDrawerButton
        drawerButtonSemanticsLabel="Menu"
        onOpenDrawer={onOpenDrawer}
      />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onOpenDrawer).toHaveBeenCalledOnce();
  });

  it('with the partner logo shows the logo, named by the title, instead of the title text', () => {
    renderPage(() => (
      <QuenCustomScaffold title="Skyvane" body={<p>body</p>} showPartnerLogo centreTitle={false} />
    ));
    expect(screen.getByRole('img', { name: 'Skyvane' })).toBeInTheDocument();
    expect(screen.queryByText('Skyvane')).not.toBeInTheDocument();
  });

  it('puts the body in the page main region under a level-one title', () => {
    renderPage(() => <QuenCustomScaffold title="Settings" body={<p>body</p>} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('body');
  });

  it('without a title leaves the level-one heading to the body', () => {
    renderPage(() => <QuenCustomScaffold body={<h1>Kill Switch</h1>} />);
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([
      'Kill Switch',
    ]);
  });
});
