// Asks before turning a listed website to the other state; closes with true for yes.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { CircleAlert } from 'lucide-react';

/**
 * `current` is the state the website has now, not the one asked for; the sheet works out the
 * opposite itself.
 */
export interface AddAnExistingWebsiteExceptionModalProps {
  readonly current: ContentFilteringExceptionState;
  readonly website: string;
}

/**
 * Changes no setting itself. The answer travels as the result of `pop`: the confirm button gives
 * true, while the close control and Cancel give false, so the code that opened the sheet has to
 * carry out the change.
 */
export function AddAnExistingWebsiteExceptionModal({
  current,
  website,
}: AddAnExistingWebsiteExceptionModalProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  // Anything other than 'whitelisted' is treated as blocked. For 'whitelisted' the message goes
  // from allowed to blocked and the button offers to block; for 'blacklisted', and also for
  // 'unknown', it goes from blocked to allowed and the button offers to allow.
  const allowedNow = current === 'whitelisted';
  return (
    <QuenTitledSheet
      className="content-filtering-sheet"
      title={l10n.contentFilteringAddAnExistingWebsiteExceptionModalTitle}
      illustration={CircleAlert}
      illustrationColor={quenColor('Danger')}
      onClose={() => navigator.pop(false)}
    >
      <p className="content-filtering-sheet__text content-filtering-sheet__text--centred">
        <QuenRichText
          text={l10n.rich('contentFilteringAddAnExistingWebsiteExceptionModalMessage', {
            website,
            currentState: allowedNow ? l10n.allowed : l10n.blocked,
            newState: allowedNow ? l10n.blocked : l10n.allowed,
          })}
        />
      </p>
      <QuenGeneralButton
        text={l10n.contentFilteringAddAnExistingWebsiteExceptionModalConfirmAction(
          allowedNow ? l10n.block : l10n.allow,
        )}
        onPressed={() => navigator.pop(true)}
      />
      <span style={{ height: 8, flex: 'none' }} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={() => navigator.pop(false)} />
    </QuenTitledSheet>
  );
}
