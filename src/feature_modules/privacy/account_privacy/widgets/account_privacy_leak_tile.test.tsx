/*
 * Renders an unsolved leak in four locales and checks that its date is visible as text. Each row
 * loads its locale's texts before rendering, then the tile formats one fixed timestamp with that
 * locale's names.
 */
import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { render, screen } from '@testing-library/react';
import { Locale } from '@zenta/foundation/locale';
import { Leak } from '@zenta/models/account_privacy/leak';
import { AccountPrivacyLeakTile } from './account_privacy_leak_tile';

// Noon UTC on Monday 15 January 2024: the same day in every time zone a test runs in.
const MONDAY_NOON = 1_705_320_000;

describe('AccountPrivacyLeakTile', () => {
  // The expected texts share one order, weekday, day, month, year, whatever the region's habit.
  // The Chinese row also guards the month, which must come out as a name and not as a bare number.
  it.each([
    ['en', null, 'Monday, 15 January 2024'],
    ['pt', 'BR', 'segunda-feira, 15 janeiro 2024'],
    ['de', null, 'Montag, 15 Januar 2024'],
    ['zh', null, '星期一, 15 一月 2024'],
  ] as const)('dates the leak in %s_%s', async (language, country, date) => {
    const locale = new Locale(language, country);
    await loadAppLocalizations(locale);
    render(
      <AppLocalizationsProvider locale={locale} supportedLocales={[new Locale('en'), locale]}>
        <AccountPrivacyLeakTile
          leak={
            new Leak({ email: 'a@example.com', info: null, name: 'Forum', solved: 0, timestamp: MONDAY_NOON })
          }
          onMarkAs={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(date)).toBeVisible();
  });
});
