// Shown when the app cannot start (its configuration failed to load), so nobody is left on a blank
// page. It is drawn before the theme and the texts exist, hence English; the layout is the error pages'.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenErrorPageLayout } from '@app/quen_widgets/feedback/quen_error_page_layout';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';

export function StartupErrorPage({ onRetry }: { readonly onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <QuenErrorPageLayout
      headline="The app could not start"
      message="Something went wrong while the app was getting ready. Please try again. If this keeps happening, reinstall the app."
      button={
        <QuenGeneralButton
          text={retrying ? 'Trying again…' : 'Try again'}
          loading={retrying}
          width={160}
          onPressed={() => unawaited(retry(), 'StartupErrorPage: retry')}
        />
      }
    />
  );
}
