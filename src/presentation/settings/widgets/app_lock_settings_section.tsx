// App lock's settings: photo on failed unlock, the lock mode, the random keypad and photo upload,
// under a title whose "Info" pill explains the feature. The page decides what a tap does.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import { SettingsSectionTitle } from './settings_section_title';
import { SettingsSwitchTile } from './settings_switch_tile';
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
  return (
    <section aria-label={l10n.appLock} className="privacy-settings-app-lock">
      <SettingsSectionTitle
        title={l10n.appLock}
        pillLabel={l10n.info}
        onTap={props.onInfoTap}
        padding="0 8px"
      />
      <div className="privacy-settings-app-lock__rows">
        <SettingsSwitchTile
          title={l10n.snapPhotoOnFailedUnlock}
          subtitle={l10n.appLockSettingSnapPhotoFailedUnlockCardSubtitle(props.appName)}
          value={props.isSnapPhotoOn}
          onChanged={() => props.onSnapPhotoToggled()}
        />
        <SettingsTile
          title={l10n.lockMode}
          subtitle={l10n.appLockModeCardDescription}
          trailing={<ChevronRight size={24} color={quenColor('Neutral-60')} aria-hidden="true" />}
          onTap={props.onLockModeTap}
        />
        <SettingsSwitchTile
          title={l10n.randomKeyboard}
          subtitle={l10n.randomKeyboardPrivacySettingsTileDescription}
          value={props.isRandomKeyboardOn}
          onChanged={props.onRandomKeyboardChanged}
        />
        <SettingsSwitchTile
          title={l10n.uploadPhotos}
          subtitle={l10n.uploadPhotosCardSubtitle(props.appName)}
          value={props.isUploadPhotosOn}
          onChanged={props.onUploadPhotosChanged}
        />
      </div>
    </section>
  );
}
