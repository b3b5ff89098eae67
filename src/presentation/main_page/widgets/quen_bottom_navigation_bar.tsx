// The main page's bottom bar: one item per destination of the global state, the selected one in Primary.
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { memo } from 'react';
import { DESTINATION_ICONS } from '../utils/main_page_icons';
import './quen_bottom_navigation_bar.css';

const LABEL_KEYS: Readonly<Record<MainDestinationType, keyof AppLocalizations>> = {
  home: 'home',
  services: 'services',
  security: 'security',
  passwordManager: 'passwordManager',
  parental: 'parentalControl',
  vpn: 'vpn',
  notifications: 'notifications',
};

export function destinationLabel(l10n: AppLocalizations, destination: MainDestinationType): string {
  return String(l10n[LABEL_KEYS[destination]]);
}

export interface QuenBottomNavigationBarProps {
  readonly mainDestinationTypes: readonly MainDestinationType[];
  readonly selectedBottomBarIndex: number;
  readonly onSelect: (index: number) => void;
}

export function QuenBottomNavigationBar({
  mainDestinationTypes,
  selectedBottomBarIndex,
  onSelect,
}: QuenBottomNavigationBarProps) {
  return (
    <nav className="quen-bottom-navigation-bar" style={{ background: quenColor('Neutral-0') }}>
      {mainDestinationTypes.map((destination, index) => (
        <BottomBarItem
          key={destination}
          destination={destination}
          index={index}
          selected={index === selectedBottomBarIndex}
          onSelect={onSelect}
        />
      ))}
    </nav>
  );
}

// Memoised: a switch of tabs draws again only the two items whose tint changed.
const BottomBarItem = memo(function BottomBarItem({
  destination,
  index,
  selected,
  onSelect,
}: {
  readonly destination: MainDestinationType;
  readonly index: number;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}) {
  const l10n = useLocale();
  const Icon = DESTINATION_ICONS[destination];
  const color = selected ? quenColor('Primary') : quenColor('Neutral-60');
  return (
    <button
      type="button"
      className="quen-bottom-navigation-bar__item"
      aria-current={selected ? 'page' : undefined}
      style={{ color }}
      onClick={() => onSelect(index)}
    >
      <Icon
        width={21}
        height={21}
        color={selected ? quenColor('Primary') : quenColor('Neutral-40')}
        aria-hidden="true"
      />
      <span className="quen-bottom-navigation-bar__label">{destinationLabel(l10n, destination)}</span>
    </button>
  );
});
