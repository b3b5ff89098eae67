// The German catalogue: its translated texts, and English for every key it does not translate yet.
import { AppLocalizations } from './generated/app_localizations';
import { messagesOver } from './message_tables';

export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName, messagesOver(['de']));
  }
}
