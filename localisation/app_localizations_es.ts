// The Spanish catalogue: its translated texts, and English for every key it does not translate yet.
import { AppLocalizations } from './generated/app_localizations';
import { messagesOver } from './message_tables';

export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName, messagesOver(['es']));
  }
}
