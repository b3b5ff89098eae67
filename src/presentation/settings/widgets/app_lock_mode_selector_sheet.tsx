// The lock-mode chooser of the privacy settings: one of the three modes, applied on tap, closing the
// sheet with the chosen mode.
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/navigator';
import { useLocale } from '@localisation/app_localizations_context';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import { useState } from 'react';

export interface AppLockModeSelectorSheetProps {
  readonly selected: LockMode;
  readonly onSelected: (mode: LockMode) => void;
}

const MODES: readonly LockMode[] = ['everytime', 'untilScreenLock', 'briefExit'];

export function AppLockModeSelectorSheet({ selected, onSelected }: AppLockModeSelectorSheetProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const [current, setCurrent] = useState(selected);
  const texts: Readonly<Record<LockMode, readonly [string, string]>> = {
    everytime: [l10n.requireUnlock, l10n.requireUnlockDescription],
    untilScreenLock: [l10n.keepUnlocked, l10n.keepUnlockedDescription],
    briefExit: [l10n.lockAfter30Seconds, l10n.lockAfter30SecondsDescription],
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 24px' }}>
      <QUENModalTopBar title={l10n.appLockMode} />
      <p style={{ margin: '8px 0 16px', fontSize: 15 }}>{l10n.appLockModeModalDescription}</p>
      <div role="radiogroup" aria-label={l10n.appLockMode}>
        {MODES.map((mode, index) => (
          <QuenSelectorTile
            key={mode}
            title={texts[mode][0]}
            subtitle={texts[mode][1]}
            selected={current === mode}
            selectionRole="radio"
            titleWidth="100%"
            divider={index < MODES.length - 1}
            spacing
            onTap={() => {
              setCurrent(mode);
              if (mode !== selected) onSelected(mode);
              navigator.pop(mode);
            }}
          />
        ))}
      </div>
    </div>
  );
}
