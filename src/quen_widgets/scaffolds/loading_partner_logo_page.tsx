// The full-screen loading page while the application starts: our loading animation on Neutral-0.
import { QuenLottie } from '@app/quen_widgets/animations/quen_lottie';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';

const loadLoadingLight = () => import('@app/quen_widgets/animations/loading_light.json');

export interface LoadingPartnerLogoPageProps {
  /** Accessible name of the animation (the caller's loading text); decorative when absent. */
  readonly semanticsLabel?: string | undefined;
}

/** The animation alone, centred, for a page that is its own landmark (the login page's cover). */
export function LoadingPartnerLogo({ semanticsLabel }: LoadingPartnerLogoPageProps = {}) {
  return (
    <div
      aria-busy="true"
      style={{
        display: 'flex',
        flex: '1 1 auto',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: quenColor('Neutral-0'),
      }}
    >
      <QuenLottie load={loadLoadingLight} width={150} height={150} label={semanticsLabel} />
    </div>
  );
}

export function LoadingPartnerLogoPage({ semanticsLabel }: LoadingPartnerLogoPageProps = {}) {
  return (
    <main
      aria-busy="true"
      aria-label={semanticsLabel || undefined}
      style={{ display: 'flex', flex: '1 1 auto', height: '100%' }}
    >
      {semanticsLabel !== undefined && semanticsLabel !== '' && (
        <QuenTitle surface="page" level={1} visuallyHidden>
          {semanticsLabel}
        </QuenTitle>
      )}
      <LoadingPartnerLogo semanticsLabel={semanticsLabel} />
    </main>
  );
}
