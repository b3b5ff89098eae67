// The account's name and e-mail address, this phone's name with its rename sheet, and the way to
// delete the account where the partner allows it.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Pencil } from 'lucide-react';
import { PersonalInfoTile } from './personal_info_tile';

export interface PersonalInfoAreaProps {
  readonly name: string;
  readonly email: string;
  readonly deviceName: string;
  /** The partner lets the account be deleted (on the portal). */
  readonly canDeleteAccount: boolean;
  /** Opens the account portal, where the name and e-mail address are changed. */
  readonly onOpenPortal: () => void;
  readonly onEditDeviceName: () => void;
  readonly onDeleteAccount: () => void;
}

function Divider() {
  return <hr className="personal-info-area__divider" style={{ borderColor: quenColor('Neutral-10') }} />;
}

export function PersonalInfoArea({
  name,
  email,
  deviceName,
  canDeleteAccount,
  onOpenPortal,
  onEditDeviceName,
  onDeleteAccount,
}: PersonalInfoAreaProps) {
  const l10n = useLocale();
  return (
    <section className="personal-info-area" aria-labelledby="personal-info-heading">
      <h2
        id="personal-info-heading"
        className="personal-info-area__heading"
        style={{ color: quenColor('Neutral-60') }}
      >
        {l10n.myAccountPersonalInfoLabel}
      </h2>
      <PersonalInfoTile
        title={l10n.name}
        value={name}
        iconSemanticsLabel={`${l10n.edit} ${l10n.name}`}
        onTap={onOpenPortal}
      />
      <Divider />
      <PersonalInfoTile
        title={l10n.email}
        value={email}
        iconSemanticsLabel={`${l10n.edit} ${l10n.email}`}
        onTap={onOpenPortal}
      />
      <Divider />
      <PersonalInfoTile
        title={l10n.deviceName}
        value={deviceName}
        iconSemanticsLabel={l10n.editDeviceName}
        icon={Pencil}
        onTap={onEditDeviceName}
      />
      <Divider />
      {canDeleteAccount && (
        <>
          <button
            type="button"
            className="personal-info-area__delete"
            style={{ color: quenColor('Danger') }}
            onClick={onDeleteAccount}
          >
            {l10n.deleteAccount}
          </button>
          <Divider />
        </>
      )}
    </section>
  );
}
