// The sheet in which the user picks the unlocked tab's filter. "Most used" reads the usage statistics
// first: the sheet stays busy until they arrive and closes then, with an error snack bar on failure.

import {
  INSTALLED_APPS_FILTER_TYPES,
  type InstalledAppsFilterType,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import {
  RefineInstalledAppsListing,
  RefineInstalledAppsPreview,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { QuenContainerSelector } from '@app/quen_widgets/selectors/quen_container_selector';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useNavigator } from '@app/router/use_navigator';
import { AppListTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { LayoutGrid } from 'lucide-react';
import { useState } from 'react';
import { AppLockInstalledAppsUtils, FILTER_RESULTS } from '../utils/app_lock_installed_apps_utils';

export interface InstalledAppsFilterSelectorProps {
  /**
   * Only seeds the selection when the sheet mounts; a later change of this prop does not move the
   * chosen tile.
   */
  readonly initialFilterType: InstalledAppsFilterType;
  /** Refines the dashboard's preview rather than the list page's listing. */
  readonly isPreview: boolean;
}

/**
 * Tapping a tile changes local state alone. The bloc hears of the choice when it is applied, so
 * cancelling or closing leaves the current filter as it was.
 */
export function InstalledAppsFilterSelector({
  initialFilterType,
  isPreview,
}: InstalledAppsFilterSelectorProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockInstalledAppsBloc);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const [selected, setSelected] = useState(initialFilterType);
  // Preview and listing each keep their own status for the usage read. The same selector serves
  // the busy flag and the listener, so a read running for the other view neither blocks nor closes
  // this sheet.
  const statusOf = (state: AppLockInstalledAppsState) =>
    (isPreview ? state.previewRefinedData : state.listingRefinedData).filterMostUsedUnlockedAppsStatus;
  // Any status other than 'loading', including an error, leaves the sheet usable.
  const isBusy = useBlocState(AppLockInstalledAppsBloc, statusOf) === 'loading';
  // Ends the wait for "most used". Both outcomes close the sheet; they differ only in the snack
  // bar.
  useBlocListener(
    AppLockInstalledAppsBloc,
    (state) => {
      // The condition below lets through just 'success' and 'error', so anything but success here
      // is a failure.
      if (statusOf(state) !== 'success') SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
      navigator.pop();
    },
    (previous, current) => {
      // The status must have changed to count. Going from 'loading' to 'success' closes the sheet,
      // while a 'success' left from an earlier read that stays put through an unrelated update
      // does not.
      const status = statusOf(current);
      return statusOf(previous) !== status && (status === 'success' || status === 'error');
    },
  );

  const apply = () => {
    // The event has to match the view whose status is watched above; refining the other one would
    // leave the sheet waiting for a change that it does not observe.
    bloc.add(
      isPreview
        ? new RefineInstalledAppsPreview({ filterType: selected })
        : new RefineInstalledAppsListing({ filterType: selected }),
    );
    // Usage is reported when the choice is applied, before the outcome is known, so a "most used"
    // read that fails later is counted too. For 'mostUsed' the reported result is
    // 'apps_most_used'.
    TrackingHelper.trackFeatureUsed(
      AppListTracking.generateFilterFeatureUsedParams(FILTER_RESULTS[selected]),
    );
    // The other filters have nothing to wait for and close at once. Popping for 'mostUsed' here
    // would remove the sheet before its busy state or a failure could be shown.
    if (selected !== 'mostUsed') navigator.pop();
  };

  return (
    <QuenContainerSelector
      title={l10n.view}
      subtitle={l10n.selectAppsToViewMessage}
      illustration={LayoutGrid}
      illustrationSize={42}
      applyText={l10n.apply}
      loading={isBusy}
      secondButtonText={l10n.cancel}
      secondButtonSemanticsLabel={l10n.cancel}
      onApply={apply}
      onSecondButton={() => navigator.pop()}
      onClose={() => navigator.pop()}
      optionsRole="radiogroup"
      options={INSTALLED_APPS_FILTER_TYPES.map((type, index) => (
        <QuenSelectorTile
          key={type}
          title={AppLockInstalledAppsUtils.mapFilterTypeToFilterValue(l10n, type)}
          subtitle={AppLockInstalledAppsUtils.mapFilterTypeToFilterDescription(l10n, type) ?? undefined}
          titleWidth="100%"
          selected={selected === type}
          selectionRole="radio"
          divider={index < INSTALLED_APPS_FILTER_TYPES.length - 1}
          spacing
          onTap={() => setSelected(type)}
        />
      ))}
    />
  );
}
