// The sheet that explains what deleting the account loses and sends the user to the portal, where
// the deletion itself happens.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { BellOff, FileX, MonitorOff, UserCog } from 'lucide-react';

export interface DeleteAccountModalItem {
  readonly icon: QuenIcon;
  readonly description: string;
}

export interface DeleteAccountModalLabelFormat {
  readonly text: string;
  /** @default 16 */
  readonly fontSize?: number;
  /** @default Neutral-60 */
  readonly color?: QuenShade;
}

function resolveDeleteAccountModalItems(l10n: AppLocalizations, appName: string): DeleteAccountModalItem[] {
  return [
    { icon: BellOff, description: l10n.keepInMindSectionFirstItemDescription },
    { icon: FileX, description: l10n.keepInMindSectionSecondItemDescription(appName) },
    { icon: MonitorOff, description: l10n.keepInMindSectionThirdItemDescription(appName) },
  ];
}

// Neutral-60 rather than Neutral-50: the label needs 4.5:1 on the sheet's Neutral-0.
function ModalLabel({ text, fontSize = 16, color = 'Neutral-60' }: DeleteAccountModalLabelFormat) {
  return (
    <p className="delete-account-modal__label" style={{ fontSize, color: quenColor(color) }}>
      {text}
    </p>
  );
}

function ContinueButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useLocale();
  const RedirectIcon = QuenIcons.myAccountRedirectLinkIcon;
  return (
    <button
      type="button"
      className="delete-account-modal__continue"
      style={{ background: quenColor('Danger'), color: quenColor('Neutral-0') }}
      onClick={onTap}
    >
      <span>{l10n.continueLabel}</span>
      <RedirectIcon aria-hidden="true" focusable="false" width={13} height={13} />
    </button>
  );
}

export interface DeleteAccountModalProps {
  readonly appName: string;
  /** Opens the account portal, where the deletion happens. */
  readonly onContinue: () => void;
}

export function DeleteAccountModal({ appName, onContinue }: DeleteAccountModalProps) {
  const l10n = useLocale();
  return (
    <QuenTitledSheet
      className="delete-account-modal"
      title={l10n.deleteAccount}
      illustration={UserCog}
      illustrationColor={quenColor('Danger')}
    >
      <div className="delete-account-modal__content">
        {QuenInfoBox.critical(l10n.deleteAccountModalInfoBoxMessage)}
        <ModalLabel text={l10n.keepInMindThat} />
        <ul className="delete-account-modal__items">
          {resolveDeleteAccountModalItems(l10n, appName).map((item) => (
            <li key={item.description}>
              <QuenListTile
                showLeadingIcon
                leadingIcon={item.icon}
                leadingIconSize={24}
                gapAfterLeading={16}
                padding={{ left: 0, top: 10, right: 0, bottom: 10 }}
                leadingIconColor={quenColor('Neutral-50')}
                title={item.description}
                titleStyle={{ fontSize: 15, fontWeight: 500, color: quenColor('Neutral-60') }}
                showSubtitle={false}
              />
            </li>
          ))}
        </ul>
        {/* Neutral-60 at 13 px, as the design gives it. */}
        <ModalLabel text={l10n.continueToBrowserDescription(appName)} fontSize={13} color="Neutral-60" />
        <ContinueButton onTap={onContinue} />
      </div>
    </QuenTitledSheet>
  );
}
