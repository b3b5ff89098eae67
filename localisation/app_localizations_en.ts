// The English catalogue: the source text of every key, and the fallback of every other locale.
import { AppLocalizations } from './generated/app_localizations';
import { englishMessages } from './message_tables';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName, englishMessages());
  }
}
