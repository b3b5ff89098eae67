import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import { render, screen } from '@testing-library/react';
import { Locale } from '@zenta/foundation/locale';
import { NoDataPill } from './no_data_pill';

describe('NoDataPill', () => {
  it.each([
    ['en', 'No data'],
    ['de', 'Keine Daten'],
    ['fr', 'Aucune donnée'],
  ])(
    'capitalises the lower-case catalogue text of %s, keeping the rest as written',
    async (language, text) => {
      const locale = new Locale(language);
      render(
        <AppLocalizationsProvider locale={locale} supportedLocales={[new Locale('en'), locale]}>
          <NoDataPill />
        </AppLocalizationsProvider>,
      );
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );
});
