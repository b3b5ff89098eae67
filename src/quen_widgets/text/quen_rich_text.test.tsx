/*
 * Renders entries of the real English catalogue through `QuenRichText` and checks the DOM that
 * comes out. The expected strings are the catalogue's own wording, so rewording one of these
 * entries also means changing its assertion here.
 */
import { AppLocalizationsEn } from '@localisation/app_localizations_en';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenRichText } from './quen_rich_text';

const l10n = new AppLocalizationsEn();

describe('QuenRichText', () => {
  it('shows the bold parts of a catalogue text in bold', () => {
    const { container } = render(
      <QuenRichText text={l10n.rich('servicesOverviewModalWebProtectionDescription')} />,
    );
    expect(container).toHaveTextContent('Web Protection data shows the scanned connections during 7 days.');
    expect(container.querySelector('strong')).toHaveTextContent('Web Protection');
  });

  it('opens the link of the text with its href when tapped', async () => {
    const onLinkTap = vi.fn();
    render(<QuenRichText text={l10n.rich('vpnSettingsPageInfoBox')} onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Android Settings' }));
    expect(onLinkTap).toHaveBeenCalledWith('android-vpn-settings');
  });

  // Without `onLinkTap` the link node becomes a span. The second assertion makes sure its text is
  // still shown, since a dropped link would also leave no button.
  it('shows a link as text when no one listens for taps', () => {
    render(<QuenRichText text={l10n.rich('subscriptionAgreementMessage')} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Subscription agreement')).toBeInTheDocument();
  });

  it('shows a parameter value holding markup as that literal text, not a link', () => {
    const { container } = render(
      <QuenRichText
        text={l10n.rich('webProtectionPageBlockedModalDetailsUrl', { url: '<link href=x>open</link>' })}
        onLinkTap={vi.fn()}
      />,
    );
    // `onLinkTap` is passed so that this check means something: with a handler, a value parsed as
    // a link would show up as a button, while without one it would be a span and go unnoticed.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container).toHaveTextContent('URL: <link href=x>open</link>');
    expect(container.querySelector('strong')).toHaveTextContent('<link href=x>open</link>');
  });
});
