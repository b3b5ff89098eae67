// The Brazilian Portuguese catalogue: its own texts over those of the Portuguese catalogue it extends.
import { AppLocalizationsPt } from './app_localizations_pt';
import { messagesOver } from './message_tables';

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName, messagesOver(['pt', 'pt_BR']));
  }
}
