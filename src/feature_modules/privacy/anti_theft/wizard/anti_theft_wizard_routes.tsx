// The pages of anti-theft's root routes, in one chunk, by the kind of route: the wizard's entry,
// paged wizard and result page, and the stand-alone forms of the step pages that the result page
// opens, each of those inside the page's main landmark.
import type { AntiTheftRootRouteKind } from '@app/router/anti_theft_route_names';
import {
  AntiTheftLocationAccessPage,
  AntiTheftPicturesVideoPage,
  AntiTheftPinSetupPage,
  GrantAdminPrivilegesPage,
} from './anti_theft_step_pages';
import {
  AntiTheftCompleteIncompletePage,
  AntiTheftWizardEntryPage,
  AntiTheftWizardPageView,
} from './anti_theft_wizard_pages';
import './anti_theft_wizard.css';

export function AntiTheftRootPage({ kind }: { readonly kind: AntiTheftRootRouteKind }) {
  switch (kind) {
    case 'wizardEntry':
      return <AntiTheftWizardEntryPage />;
    case 'wizardPageView':
      return <AntiTheftWizardPageView />;
    case 'completeIncomplete':
      return <AntiTheftCompleteIncompletePage />;
    default:
      return (
        <main className="anti-theft-standalone-step">
          {kind === 'grantAdminPrivileges' && <GrantAdminPrivilegesPage isStandalonePage />}
          {kind === 'pinSetup' && <AntiTheftPinSetupPage isStandalonePage />}
          {kind === 'locationAccess' && <AntiTheftLocationAccessPage isStandalonePage />}
          {kind === 'picturesVideo' && <AntiTheftPicturesVideoPage isStandalonePage />}
        </main>
      );
  }
}
