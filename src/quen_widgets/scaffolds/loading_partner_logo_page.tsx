// The full-screen loading page while the application starts: our loading animation on Neutral-0.
// index.html draws the same page as its first frame (scripts/first_frame_html.ts); this one replaces
// it with the same look.
import { LoadingMark } from '@app/quen_widgets/animations/loading_mark';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import './loading_partner_logo_page.css';

export interface LoadingPartnerLogoPageProps {
  /** Accessible name of the animation (the caller's loading text); decorative when absent. */
  readonly semanticsLabel?: string | undefined;
}

export interface LoadingPartnerLogoPageWithMessageProps extends LoadingPartnerLogoPageProps {
  /**
   * A line under the animation, announced as a status, for a wait that has gone on a while: null
   * while there is nothing to say yet; absent on a page that never says anything.
   */
  readonly message?: string | null | undefined;
}

/** The animation alone, centred, for a page that is its own landmark (the login page's cover). */
export function LoadingPartnerLogo({ semanticsLabel }: LoadingPartnerLogoPageProps = {}) {
  return (
    <div className="loading-partner-logo" aria-busy="true">
      <LoadingMark label={semanticsLabel} />
    </div>
  );
}

export function LoadingPartnerLogoPage({
  semanticsLabel,
  message,
}: LoadingPartnerLogoPageWithMessageProps = {}) {
  return (
    <main className="loading-partner-logo-page" aria-busy="true" aria-label={semanticsLabel || undefined}>
      {semanticsLabel !== undefined && semanticsLabel !== '' && (
        <QuenTitle surface="page" level={1} visuallyHidden>
          {semanticsLabel}
        </QuenTitle>
      )}
      <LoadingPartnerLogo semanticsLabel={semanticsLabel} />
      {/* Beside the animation, not in it: the animation's markup is the first frame's. Present (if
          empty) for as long as a message may come, so that its arrival is announced. */}
      {message !== undefined && (
        <p className="loading-partner-logo-page__message" role="status">
          {message ?? ''}
        </p>
      )}
    </main>
  );
}
