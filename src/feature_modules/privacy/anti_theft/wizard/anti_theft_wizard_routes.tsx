// The stand-alone forms of anti-theft's step pages that the wizard's result page opens, each inside
// the page's main landmark.
import {
  AntiTheftLocationAccessPage,
  AntiTheftPicturesVideoPage,
  AntiTheftPinSetupPage,
  GrantAdminPrivilegesPage,
} from './anti_theft_step_pages';
import './anti_theft_wizard.css';

export interface AntiTheftStandaloneStepPageProps {
  readonly kind: 'admin' | 'pin' | 'location' | 'picturesVideo';
}

export function AntiTheftStandaloneStepPage({ kind }: AntiTheftStandaloneStepPageProps) {
  return (
    <main className="anti-theft-standalone-step">
      {kind === 'admin' && <GrantAdminPrivilegesPage isStandalonePage />}
      {kind === 'pin' && <AntiTheftPinSetupPage isStandalonePage />}
      {kind === 'location' && <AntiTheftLocationAccessPage isStandalonePage />}
      {kind === 'picturesVideo' && <AntiTheftPicturesVideoPage isStandalonePage />}
    </main>
  );
}
