/*
 * Renders a small component under AppLocalizationsProvider, and once without it, to see which
 * catalogue useLocale() hands out.
 */
import { render, screen } from '@testing-library/react';
import { Locale } from '@zenta/foundation/locale';
import { AppLocalizationsProvider, useLocale } from './app_localizations_context';

// Vitest hoists this mock above the imports, so the loader gets a German file with a single
// translated key.
vi.mock('./messages/app_de.json', () => ({ default: { '@@locale': 'de', retry: 'Wiederholen' } }));

function LocaleName() {
  const l10n = useLocale();
  return (
    <p>
      {l10n.localeName}: {l10n.retry}
    </p>
  );
}

describe('AppLocalizationsProvider', () => {
  // pt_PT is served by pt_BR, which shares its language. nl is configured but has no catalogue, so
  // English takes over.
  it.each([
    ['pt', 'PT', [new Locale('en'), new Locale('pt', 'BR')], 'pt_BR: Retry'],
    ['nl', null, [new Locale('nl')], 'en: Retry'],
  ])(
    'gives the screens of app language %s_%s with %j the catalogue %j',
    (language, country, supported, text) => {
      render(
        <AppLocalizationsProvider locale={new Locale(language, country)} supportedLocales={supported}>
          <LocaleName />
        </AppLocalizationsProvider>,
      );
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it('shows a translation once its texts have arrived', async () => {
    render(
      <AppLocalizationsProvider
        locale={new Locale('de', 'AT')}
        supportedLocales={[new Locale('en'), new Locale('de')]}
      >
        <LocaleName />
      </AppLocalizationsProvider>,
    );
    // Loading starts in an effect after the first render, which still shows English, so the query
    // has to wait.
    expect(await screen.findByText('de: Wiederholen')).toBeInTheDocument();
  });

  it('serves English to a widget rendered without a provider', () => {
    render(<LocaleName />);
    expect(screen.getByText('en: Retry')).toBeInTheDocument();
  });
});
