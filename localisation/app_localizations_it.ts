// The Italian catalogue: its translated texts, and English for every key it does not translate yet.
import { AppLocalizations } from './generated/app_localizations';
import { messagesOver } from './message_tables';

export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = 'it') {
    super(localeName, messagesOver(['it']));
  }
}
