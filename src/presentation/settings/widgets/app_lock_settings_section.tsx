// App lock's settings: photo on failed unlock, the lock mode, the random keypad and photo upload,
// under a title whose "Info" pill explains the feature. The page decides what a tap does.
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import { SettingsSectionTitle } from './settings_section_title';
import { SettingsTile } from './settings_tile';
import './privacy_settings_sections.css';

export interface AppLockSettingsSectionProps {
  readonly appName: string;
  readonly isSnapPhotoOn: boolean;
  readonly isRandomKeyboardOn: boolean;
  readonly isUploadPhotosOn: boolean;
  readonly onInfoTap: () => void;
  readonly onSnapPhotoToggled: () => void;
  readonly onLockModeTap: () => void;
  readonly onRandomKeyboardChanged: (value: boolean) => void;
  readonly onUploadPhotosChanged: (value: boolean) => void;
}

export function AppLockSettingsSection(props: AppLockSettingsSectionProps) {
  const l10n = useLocale();
  const switchRow = (title: string, subtitle: string, isOn: boolean, onChanged: (value: boolean) => void) => (
    <SettingsTile
      title={title}
      subtitle={subtitle}
      trailing={<QuenSwitch value={isOn} onChanged={onChanged} semanticsLabel={title} />}
    />
  );
  return (
    <section aria-label={l10n.appLock} className="privacy-settings-app-lock">
      <SettingsSectionTitle
        title={l10n.appLock}
        pillLabel={l10n.info}
        onTap={props.onInfoTap}
        padding="0 8px"
      />
      <div className="privacy-settings-app-lock__rows">
        {switchRow(
          l10n.snapPhotoOnFailedUnlock,
          l10n.appLockSettingSnapPhotoFailedUnlockCardSubtitle(props.appName),
          props.isSnapPhotoOn,
          () => props.onSnapPhotoToggled(),
        )}
        <SettingsTile
          title={l10n.lockMode}
          subtitle={l10n.appLockModeCardDescription}
          trailing={<ChevronRight size={24} color={quenColor('Neutral-60')} aria-hidden="true" />}
          onTap={props.onLockModeTap}
        />
        {switchRow(
          l10n.randomKeyboard,
          l10n.randomKeyboardPrivacySettingsTileDescription,
          props.isRandomKeyboardOn,
          props.onRandomKeyboardChanged,
        )}
        {switchRow(
          l10n.uploadPhotos,
          l10n.uploadPhotosCardSubtitle(props.appName),
          props.isUploadPhotosOn,
          props.onUploadPhotosChanged,
        )}
      </div>
    </section>
  );
}
