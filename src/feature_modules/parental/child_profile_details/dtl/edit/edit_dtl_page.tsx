/*
 * Shows the daily-limits view for one profile and reports the feature as opened once for each
 * mount.
 */
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useRef } from 'react';
import { EditDtlView } from './edit_dtl_view';

export function EditDtlPage({ profile }: { readonly profile: ProfileInfo }) {
  const opened = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect, as in React's StrictMode, so the report is not doubled.
    if (opened.current) return;
    opened.current = true;
    TrackingHelper.trackFeatureOpened(DailyTimeLimitTracking.generateFeatureOpenedParams());
  }, []);
  return <EditDtlView profile={profile} />;
}
