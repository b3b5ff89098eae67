// The leading icon of a snack bar and its tint; `none` has no icon of its own but tints a given one.

import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import type { QuenShade } from '@app/utils/ui/quen_colors';
import { CircleExclamationPoint, CircleX, Info } from 'lucide-react';

export type SnackBarIconType = 'info' | 'alert' | 'alertX' | 'none';

export const SNACK_BAR_ICONS: Readonly<Record<SnackBarIconType, { icon: QuenIcon | null; tint: QuenShade }>> =
  {
    info: { icon: Info, tint: 'Primary' },
    alert: { icon: CircleExclamationPoint, tint: 'Danger' },
    alertX: { icon: CircleX, tint: 'Neutral-0' },
    none: { icon: null, tint: 'Primary' },
  };
