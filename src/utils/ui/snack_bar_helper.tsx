// One way to show snack bars everywhere: the floating bottom one in seven looks, and the top snack bars
// of the screens that host them.
import type {
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarMessenger,
} from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenSnackBarContent } from '@app/quen_widgets/snack_bars/quen_snack_bar_content';
import { DEFAULT_TOP_SNACK_BAR_SAFE_AREA } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_safe_area_values';
import type { QuenTopSnackBarScaffoldKey } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';
import type { SnackBarIconType } from '@app/quen_widgets/snack_bars/snack_bar_icon_type';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { RandomUtils } from '@app/utils/random_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { type QuenShade, quenColor } from './quen_colors';

// Success-20 rather than Success: white 13-px text needs 4.5:1, which the base Success shade misses.
const BACKGROUNDS: Readonly<Record<SnackBarType, QuenShade>> = {
  error: 'Danger',
  errorWithIcon: 'Danger',
  success: 'Success-20',
  info: 'Primary',
  neutral: 'Neutral-60',
  generalWhite: 'Neutral-0',
  whiteWithIcon: 'Neutral-0',
};

export interface ShowSnackBarOptions {
  /** @default 3 */
  readonly durationInSeconds?: number;
  /** @default 'none' */
  readonly iconType?: SnackBarIconType;
  readonly snackBarAction?: Omit<SnackBarAction, 'textColor'> | null;
}

export interface ShowTopSnackBarOptions {
  readonly ctaLabel?: string | null;
  /** Replaces the icon type's own icon. */
  readonly iconAsset?: QuenIcon | null;
  /** @default 'none' */
  readonly iconType?: SnackBarIconType;
  readonly onCtaTap?: (() => void) | null;
  /** @default a random ten-letter id */
  readonly snackBarId?: string | null;
}

export const SnackBarHelper = {
  /** Shows a floating snack bar; resolves with the reason it closed. */
  showSnackBar(
    message: string,
    messenger: SnackBarMessenger,
    type: SnackBarType,
    { durationInSeconds = 3, iconType = 'none', snackBarAction = null }: ShowSnackBarOptions = {},
  ): Promise<SnackBarClosedReason> {
    const background = BACKGROUNDS[type];
    const action =
      snackBarAction === null
        ? null
        : {
            ...snackBarAction,
            textColor: background === 'Neutral-0' ? quenColor('Primary') : quenColor('Neutral-0'),
          };
    return messenger.showSnackBar({
      content: <QuenSnackBarContent message={message} type={type} iconType={iconType} />,
      backgroundColor: quenColor(background),
      durationMs: durationInSeconds * 1000,
      action,
    }).closed;
  },

  /** "Something went wrong. Please try again" for three seconds. */
  showGenericErrorSnackBar(messenger: SnackBarMessenger, l10n: AppLocalizations): void {
    unawaited(
      SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error'),
      'snack_bar_helper: SnackBarHelper.showSnackBar',
    );
  },

  /** Shows a top snack bar on the screen the key belongs to; nothing when that screen is not shown. */
  async showTopSnackBar(
    key: QuenTopSnackBarScaffoldKey,
    message: string,
    {
      ctaLabel = null,
      iconAsset = null,
      iconType = 'none',
      onCtaTap = null,
      snackBarId = null,
    }: ShowTopSnackBarOptions = {},
  ): Promise<void> {
    const state = key.currentState;
    if (state === null) return;
    await state.showTopSnackBar({
      message,
      ctaLabel,
      icon: iconAsset,
      iconType,
      snackBarId: snackBarId ?? RandomUtils.generateRandom(),
      onCtaTap,
      safeArea: DEFAULT_TOP_SNACK_BAR_SAFE_AREA,
    });
  },

  /** Fades out the top snack bar with this id when it is the one shown. */
  async dismissTopSnackBar(key: QuenTopSnackBarScaffoldKey, snackBarId: string): Promise<void> {
    await key.currentState?.dismissTopSnackBar(snackBarId);
  },
} as const;
