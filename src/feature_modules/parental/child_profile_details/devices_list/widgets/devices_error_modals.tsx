// The sheets that explain a device's problem chip: location off, parental disabled, VPN disabled.
// Their help button opens the partner's help pages and is left out where the partner has none.

import {
  DeviceProblemIllustration,
  type DeviceProblemPicture,
} from '@app/feature_modules/parental/child_profile_details/widgets/dashboard_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { useLocale } from '@localisation/app_localizations_context';
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { DeviceProblemSheet } from '../utils/device_card_rules';

/**
 * What the shared layout needs to draw one problem sheet. The texts arrive already localised; the
 * layout looks up only the label of its close button.
 */
export interface DevicesErrorModalBaseProps {
  readonly smallTitle: string;
  readonly picture: DeviceProblemPicture;
  readonly headline: string;
  readonly description: string;
  /**
   * Undefined leaves the paragraph out. The test is against undefined alone, so an empty string
   * would still render an empty paragraph.
   */
  readonly secondDescription?: string | undefined;
  /**
   * A node rather than a text, so that a sheet can pass one box or a fragment of several in the
   * order they should appear.
   */
  readonly infoBoxes: ReactNode;
  readonly helpLabel: string;
  /** Null: no help button. */
  readonly onHelp: (() => void) | null;
  readonly onClose: () => void;
}

/**
 * Draws the parts in a fixed order and holds no state. Neither button closes the sheet by itself:
 * both taps go straight to the caller's callbacks, so the caller has to dismiss it.
 */
export function DevicesErrorModalBase(props: DevicesErrorModalBaseProps) {
  const l10n = useLocale();
  return (
    <div className="devices-error-modal">
      <div className="devices-error-modal__close">
        <QuenIconButton
          icon={X}
          semanticsLabel={l10n.close}
          width={24}
          height={24}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          onTap={props.onClose}
        />
      </div>
      <p className="devices-error-modal__small-title">{props.smallTitle}</p>
      <DeviceProblemIllustration picture={props.picture} />
      <h2 className="devices-error-modal__headline">{props.headline}</h2>
      <p className="devices-error-modal__description">{props.description}</p>
      {props.secondDescription !== undefined && (
        <p className="devices-error-modal__description">{props.secondDescription}</p>
      )}
      <div className="devices-error-modal__boxes">{props.infoBoxes}</div>
      {props.onHelp !== null && (
        // Two lines: the longer languages' labels would be cut on one.
        <QuenGeneralButton text={props.helpLabel} maxLines={2} onPressed={props.onHelp} />
      )}
    </div>
  );
}

export interface DevicesErrorModalProps {
  readonly sheet: DeviceProblemSheet;
  /**
   * Used only in the critical box, so the location sheet shows nothing of it.
   */
  readonly partnerName: string;
  readonly onHelp: (() => void) | null;
  readonly onClose: () => void;
}

/** The filling of each problem sheet. */
export function DevicesErrorModal({ sheet, partnerName, onHelp, onClose }: DevicesErrorModalProps) {
  const l10n = useLocale();
  // Both boxes are built whichever sheet is shown, and each serves two sheets: this one the
  // location and parental sheets, the critical one the parental and VPN sheets.
  const locationBox = QuenInfoBox.information(l10n.devicesErrorModalLocationCommonInfoBox);
  const vpnBox = QuenInfoBox.critical(l10n.devicesErrorModalParentalCriticalInfoBox(partnerName));
  // The const assertion keeps each picture a literal type, as DeviceProblemPicture needs, and the
  // satisfies clause turns a problem sheet without an entry into a type error.
  const sheets = {
    locationDisabled: {
      smallTitle: l10n.locationDisabled,
      picture: 'locationOff',
      headline: l10n.devicesErrorModalLocationTitle,
      description: l10n.devicesErrorModalLocationDescription,
      infoBoxes: locationBox,
      helpLabel: l10n.devicesErrorModalLocationButtonText,
    },
    parentalDisabled: {
      smallTitle: l10n.parentalDisabled,
      picture: 'parentalOff',
      headline: l10n.devicesErrorModalParentalTitle,
      description: l10n.devicesErrorModalParentalDescription,
      secondDescription: l10n.devicesErrorModalDescription,
      infoBoxes: (
        <>
          {vpnBox}
          {locationBox}
        </>
      ),
      helpLabel: l10n.devicesErrorModalParentalButtonText,
    },
    vpnDisabled: {
      smallTitle: l10n.vpnDisabled,
      picture: 'vpnOff',
      headline: l10n.devicesErrorModalVpnTitle,
      description: l10n.devicesErrorModalDescription,
      infoBoxes: vpnBox,
      helpLabel: l10n.devicesErrorModalVpnButtonText,
    },
  } as const satisfies Record<DeviceProblemSheet, Omit<DevicesErrorModalBaseProps, 'onHelp' | 'onClose'>>;
  // The entry supplies everything but the two callbacks, which its type omits. For vpnDisabled
  // there is no secondDescription, so one paragraph and the critical box appear.
  return <DevicesErrorModalBase {...sheets[sheet]} onHelp={onHelp} onClose={onClose} />;
}
