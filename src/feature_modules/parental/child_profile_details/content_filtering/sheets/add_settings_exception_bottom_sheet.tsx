// The choice of what to add as an exception: a website, or an app and web platform (a topic).

import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronRight, Globe, type LucideIcon, MonitorSmartphone, Plus } from 'lucide-react';

/**
 * A native button, so keyboard and focus work without extra code; `type="button"` keeps it from
 * submitting a surrounding form. Both icons are hidden from assistive technology, which leaves the
 * title as the button's name.
 */
function AddSettingsExceptionTile({
  icon: Icon,
  title,
  onTap,
}: {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="content-filtering-row content-filtering-row--button" onClick={onTap}>
      <Icon aria-hidden="true" width={24} height={24} color={quenColor('Primary')} />
      <span className="content-filtering-row__name content-filtering-row__text">{title}</span>
      <ChevronRight aria-hidden="true" width={20} height={20} />
    </button>
  );
}

/**
 * Holds no state and adds nothing itself: each tile only leads to the page where the exception is
 * chosen.
 */
export function AddSettingsExceptionBottomSheet() {
  const l10n = useLocale();
  const navigator = useNavigator();
  // The order matters: the sheet is on top, so `pop` closes it before the page is pushed. The
  // other way round, `pop` would take away the page just opened and leave the sheet. The promise
  // of `push` is not awaited because nothing here uses its result.
  const open = (route: string) => {
    navigator.pop();
    unawaited(navigator.push(route), 'add exception sheet: open');
  };
  return (
    <QuenTitledSheet className="content-filtering-sheet" title={l10n.addException} illustration={Plus}>
      <p className="content-filtering-sheet__text">
        {l10n.contentFilteringExceptionAddExceptionModalSubtitle}
      </p>
      <AddSettingsExceptionTile
        icon={Globe}
        title={l10n.contentFilteringExceptionAddExceptionModalFirstOption}
        onTap={() => open(ParentalRouteNames.addWebsiteExceptionPage)}
      />
      <AddSettingsExceptionTile
        icon={MonitorSmartphone}
        title={l10n.contentFilteringExceptionAddExceptionModalSecondOption}
        onTap={() => open(ParentalRouteNames.topicsExceptionsPage)}
      />
    </QuenTitledSheet>
  );
}
