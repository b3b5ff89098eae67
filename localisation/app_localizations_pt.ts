// The Portuguese catalogue. Portuguese without a country shows the Brazilian text of a key that has
// one (its own text first, once it has any), and English for the rest.
import type { AppLocalizationsKey } from './generated/app_localizations';
import { AppLocalizations } from './generated/app_localizations';
import type { MessageTable } from './message_catalogue';
import { messagesOver } from './message_tables';

export class AppLocalizationsPt extends AppLocalizations {
  constructor(
    localeName = 'pt',
    messages: MessageTable<AppLocalizationsKey> = messagesOver(['pt_BR', 'pt']),
  ) {
    super(localeName, messages);
  }
}
