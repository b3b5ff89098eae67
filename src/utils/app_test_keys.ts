// How each element that the screens label is named for assistive technology (and found by tests):
// by the text it shows, by a catalogue text of its own (icons and controls without text), or not
// at all because it is decoration. Screens add their elements' rows as they are built.
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';

export type AccessibleName =
  /** The element's visible text names it; no separate label. */
  | { readonly kind: 'ownText' }
  /** An icon or control without text, named by this catalogue text. */
  | { readonly kind: 'label'; readonly key: AppLocalizationsFixedKey }
  /** Decoration, hidden from assistive technology. */
  | { readonly kind: 'decorative' };

const OWN_TEXT: AccessibleName = { kind: 'ownText' };
const DECORATIVE: AccessibleName = { kind: 'decorative' };

function label(key: AppLocalizationsFixedKey): AccessibleName {
  return { kind: 'label', key };
}

export const AppTestKeys = {
  // Buttons and inputs
  quenGeneralButtonText: OWN_TEXT,
  searchFieldSuffixIcon: label('clear'),
  timeSelectorTimePicker: label('timeSelectorInitialLabel'),
  timeSelectorConfirmationCtaButton: OWN_TEXT,
  saveCta: OWN_TEXT,
  cancelCta: OWN_TEXT,
  // Bottom sheets and the period selector
  bottomModalCloseIcon: label('close'),
  quenModalTopBarIcon: DECORATIVE,
  choosePeriodTitle: OWN_TEXT,
  choosePeriodSubtitle: OWN_TEXT,
  bottomModalSelectedPeriodIcon: DECORATIVE,
  selectedPeriodApplyButton: OWN_TEXT,
  selectedPeriodCancelButton: OWN_TEXT,
  selectedPeriodTaped: OWN_TEXT,
  // The check box of a period row is named by the row's text.
  selectedPeriodCheckBox: OWN_TEXT,
  selectedPeriodTileIcon: DECORATIVE,
  selectedPeriodText: OWN_TEXT,
  // Tiles and cards
  quenTileTitle: OWN_TEXT,
  quenTileSubtitle: OWN_TEXT,
  quenExpandedTileTitleLabel: OWN_TEXT,
  quenExpandedTileSubtitleLabel: OWN_TEXT,
  // Open or closed is told by the tile's expanded state, not by the arrow.
  quenExpandedTileTrailingIcon: DECORATIVE,
  expandableCardHeaderLabel: OWN_TEXT,
  expandableCardFooterLabel: OWN_TEXT,
  // Error pages
  quenErrorPageErrorText: OWN_TEXT,
  quenErrorPageMessage: OWN_TEXT,
  btnErrorPage: OWN_TEXT,
  somethingWentWrongTitle: OWN_TEXT,
  somethingWentWrongDescription: OWN_TEXT,
  somethingWentWrongCta: OWN_TEXT,
  somethingWentWrongIllustration: DECORATIVE,
  // Sign-out dialog
  signOutDialogCloseIcon: label('close'),
  signOutAlertDialogSignOutButton: OWN_TEXT,
  signOutAlertDialogCancelButton: OWN_TEXT,
  // Shell and account
  btmHomeTab: OWN_TEXT,
  drawerHomeTile: OWN_TEXT,
  myAccountNameTileTitleLabel: OWN_TEXT,
  // Routines: the pills and periods read as shown, not as the routine's wire name; a day's check
  // box and Clear carry the day's name, so the day box beside them is decoration.
  routinesListItemIllustration: DECORATIVE,
  routinesListItemName: OWN_TEXT,
  routinesListItemStatePill: OWN_TEXT,
  routinesListItemChangeLimitsButton: OWN_TEXT,
  routineDayCheckBox: OWN_TEXT,
  routineDayInfoBox: DECORATIVE,
  routineDayNoScheduleLabel: OWN_TEXT,
  routineDayClearAction: OWN_TEXT,
  editRoutineChangeIntervalAction: OWN_TEXT,
  internetAccessAndFilteringEntry: OWN_TEXT,
  changeRoutineIntervalUnavailabilityReason: OWN_TEXT,
  swipeToDeleteAction: label('delete'),
} as const satisfies Readonly<Record<string, AccessibleName>>;

export type AppTestKey = keyof typeof AppTestKeys;

/**
 * The label to give the element (`aria-label`, `alt`): the catalogue text of a labelled element;
 * null for one named by its own text and for decoration (which the widget hides instead).
 */
export function resolveAccessibleName(l10n: AppLocalizations, name: AccessibleName): string | null {
  return name.kind === 'label' ? l10n[name.key] : null;
}
