// The splash page's two error pages, loaded only when one is due: the SDK start-up failed (its retry
// runs the start-up again), or the sign-in status could not be read (its retry signs out and resets).

import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { stepTypes } from '@app/business_logic/bloc_helper/holder_step';
import { signOutAndReset } from '@app/business_logic/bloc_helper/sign_out';
import { RESET_ALL_STEPS } from '@app/business_logic/bloc_helper/sign_out_reset';
import { useHolderSource } from '@app/presentation/main_page_shell/hooks/use_holder_source';
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
import { QuenErrorPage } from '@app/quen_widgets/feedback/quen_error_page';
import { AppRoutes } from '@app/router/app_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';

const SIGN_OUT_TYPES = [AuthenticationBloc, ...stepTypes(RESET_ALL_STEPS)];

export interface StartUpErrorContentProps {
  readonly onRetry: () => void;
}

export function StartUpErrorContent({ onRetry }: StartUpErrorContentProps) {
  const l10n = useLocale();
  return (
    <QuenErrorPage
      message={l10n.somethingWentWrongPleaseTryAgainError}
      buttonText={l10n.retry}
      buttonWidth={120}
      onPressed={onRetry}
    />
  );
}

/** Its sign-out resets the signed-in app's holders too, so it waits for their registration. */
export function IdentityErrorContent() {
  return (
    <SignedInRegistrationsGate>
      <IdentitySignOutErrorPage />
    </SignedInRegistrationsGate>
  );
}

function IdentitySignOutErrorPage() {
  const l10n = useLocale();
  const holders = useHolderSource(SIGN_OUT_TYPES);
  const rootNavigator = useRootNavigator();
  return (
    <QuenErrorPage
      message={l10n.genericVerifyIsAuthenticatedStateErrorMessage}
      buttonText={l10n.retry}
      buttonWidth={120}
      onPressed={() => {
        unawaited(
          rootNavigator.pushReplacementNamed(AppRoutes.login),
          'splash_error_content: rootNavigator.pushReplacementNamed',
        );
        signOutAndReset(holders);
      }}
    />
  );
}
