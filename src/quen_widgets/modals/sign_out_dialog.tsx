// Asks whether to sign out. Only its sign-out button signs out; cancel and the close icon only close it.
import { QuenCloseButton } from '@app/quen_widgets/buttons/quen_close_button';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './sign_out_dialog.css';

export interface SignOutDialogProps {
  /**
   * Signs out: adds `SignOut` to the authentication state holder, closes this dialog and runs the
   * sign-out reset, in that order (the shell provides it).
   */
  readonly onSignOut: () => void;
}

export function SignOutDialog({ onSignOut }: SignOutDialogProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const close = () => navigator?.pop();
  return (
    <div className="sign-out-dialog" style={{ background: quenColor('Neutral-0') }}>
      <span className="sign-out-dialog__close">
        <QuenCloseButton tintColor={quenColor('Neutral-50')} onTap={close} />
      </span>
      <span style={{ height: 16 }} />
      <QuenTitle surface="sheet" level={2}>
        {l10n.signOut}
      </QuenTitle>
      <span style={{ height: 16 }} />
      {/* Neutral-60 rather than Neutral-50: 14-px text needs 4.5:1 on Neutral-0. */}
      <p className="sign-out-dialog__text" style={{ color: quenColor('Neutral-60') }}>
        {l10n.drawerMenuSignOutDialogFirstSubtitle}
      </p>
      <span style={{ height: 16 }} />
      <p className="sign-out-dialog__text" style={{ color: quenColor('Neutral-60') }}>
        {l10n.drawerMenuSignOutDialogSecondSubtitle}
      </p>
      <span style={{ height: 32 }} />
      <QuenGeneralButton text={l10n.signOut} onPressed={onSignOut} />
      <span style={{ height: 8 }} />
      <QuenGeneralButton
        text={l10n.cancel}
        backgroundColor={quenColor('Neutral-0')}
        borderColor={quenColor('Primary')}
        textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Primary') }}
        onPressed={close}
      />
    </div>
  );
}
