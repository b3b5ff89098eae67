// The frame the install flow's pages share: the page bar (a back button or none, an "Exit" action)
// over the body, and the way out of the flow to the new child's dashboard.

import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ReactNode } from 'react';
import './install_parental.css';

/** Empties the parental navigator down to its first page (the children list). */
export function popToFirst(navigator: NavigatorState): void {
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
}

/** Leaves the flow for the child's dashboard; without a child, for the children list. */
export function exitToChildDashboard(navigator: NavigatorState, profile: ProfileInfo | null): void {
  popToFirst(navigator);
  if (profile === null) return;
  unawaited(
    navigator.push(ParentalRouteNames.childProfileDevices, [profile.profileId, profile]),
    'install parental: open the child dashboard',
  );
}

export interface InstallParentalFrameProps {
  readonly title: string;
  readonly showBackButton: boolean;
  readonly onExit?: (() => void) | undefined;
  readonly children: ReactNode;
}

export function InstallParentalFrame({ title, showBackButton, onExit, children }: InstallParentalFrameProps) {
  const l10n = useLocale();
  return (
    <QuenCustomScaffold
      title={title}
      showBackButton={showBackButton}
      backButtonSemanticsLabel={l10n.back}
      actionsTrailingSpacing={12}
      actions={
        onExit === undefined ? undefined : (
          <QuenTextButton
            text={l10n.exit}
            textStyle={{ fontSize: 15, fontWeight: 500, color: quenColor('Primary') }}
            onPressed={onExit}
          />
        )
      }
      body={children}
    />
  );
}

/** The two buttons at the foot of a success page: the primary one over the page-coloured one. */
export function SuccessButtons({ children }: { readonly children: ReactNode }) {
  return <div className="install-parental__buttons">{children}</div>;
}
