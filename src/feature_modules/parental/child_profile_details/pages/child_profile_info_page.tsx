// The child dashboard's page: once the view's listeners are up it lets a pending time request be
// handled by itself, and leaves the dashboard to ChildProfileInfoView.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { useEffect } from 'react';
import { ChildProfileInfoView } from './child_profile_info_view';

export function ChildProfileInfoPage({ onBack }: { readonly onBack: () => void }) {
  const statistics = useBloc(ProfileStatisticsCubit);
  // A parent's effects run after its children's, so the view's listeners have subscribed: the
  // evaluation may emit "triggered" at once.
  useEffect(() => {
    statistics.attemptAutoHandleTimeRequestIfNeeded();
  }, [statistics]);
  return <ChildProfileInfoView onBack={onBack} />;
}
