// The title of every malware alert: the in-app removal dialog and the SDK's own overlays.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/** "<partner> <product> alert!" in English, from the partner name of the configuration. */
export function resolveSecurityAlertTitle(texts: AppLocalizations, partnerName: string): string {
  return texts.varnhultMobieSecurityAlert(partnerName);
}
