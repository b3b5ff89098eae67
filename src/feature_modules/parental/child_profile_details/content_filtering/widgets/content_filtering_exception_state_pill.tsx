// Allowed or blocked, in the Success or Danger colours; anything but blocked reads allowed.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { firstToUppercase } from '@app/utils/text_extensions';
import { useLocale } from '@localisation/app_localizations_context';

export function ContentFilteringExceptionStatePill({
  state,
}: {
  readonly state: ContentFilteringExceptionState;
}) {
  const l10n = useLocale();
  if (state === 'blacklisted') return QuenInfoPill.critical(firstToUppercase(l10n.blocked));
  const allowed = firstToUppercase(l10n.allowed);
  return QuenInfoPill.success(allowed, allowed);
}
