// Anti-theft's settings: photo on failed unlock, the web portal's remote commands, remote lock and
// remote wipe. The switches show what really works; the page decides what a tap does.
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { SettingsSwitchTile } from './settings_switch_tile';
import { SettingsTile } from './settings_tile';
import './privacy_settings_sections.css';

export interface AntiTheftSettingsSectionProps {
  readonly appName: string;
  /** The web portal's address; empty when the partner has none. */
  readonly remoteCommandsUrl: string;
  readonly isSnapPhotoOn: boolean;
  readonly isRemoteLockOn: boolean;
  readonly isRemoteWipeOn: boolean;
  readonly onSnapPhotoToggled: () => void;
  readonly onRemoteLockToggled: () => void;
  readonly onRemoteWipeToggled: () => void;
  readonly onRemoteCommandsLinkTap: () => void;
}

export function AntiTheftSettingsSection(props: AntiTheftSettingsSectionProps) {
  const l10n = useLocale();
  return (
    <section aria-labelledby="anti-theft-settings-title" className="privacy-settings-section">
      <h2
        id="anti-theft-settings-title"
        className="privacy-settings-section__heading"
        style={{ color: quenColor('Neutral-60') }}
      >
        {l10n.antiTheft}
      </h2>
      <SettingsSwitchTile
        title={l10n.snapPhotoOnFailedUnlock}
        subtitle={l10n.antiTheftSettingsListPageSnapPhotoCardSubtitle(props.appName)}
        value={props.isSnapPhotoOn}
        onChanged={() => props.onSnapPhotoToggled()}
      />
      <SettingsTile
        title={l10n.antiTheftSettingsListPageRemoteCommandsCardTitle}
        subtitle=""
        useStyledSubtitle
        styledSubtitle={
          <span className="privacy-settings-section__commands" style={{ color: quenColor('Neutral-60') }}>
            <QuenRichText
              text={l10n.rich('antiTheftSettingsListPageRemoteCommandsCardSubtitleDescription', {
                url: props.remoteCommandsUrl,
              })}
              onLinkTap={() => props.onRemoteCommandsLinkTap()}
            />
          </span>
        }
      />
      <SettingsSwitchTile
        title={l10n.remoteLock}
        subtitle={l10n.remoteLockMessage}
        value={props.isRemoteLockOn}
        onChanged={() => props.onRemoteLockToggled()}
      />
      <SettingsSwitchTile
        title={l10n.remoteWipe}
        subtitle={l10n.clearAllDataFromDeviceMessage}
        value={props.isRemoteWipeOn}
        onChanged={() => props.onRemoteWipeToggled()}
      />
    </section>
  );
}
