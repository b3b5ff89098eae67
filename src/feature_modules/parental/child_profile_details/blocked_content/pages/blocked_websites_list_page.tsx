// The full list of the websites blocked for a child: it reads the child once and asks for the first
// page of 15; the view loads the rest one "See more" at a time.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { BlockedWebsitesListView } from './blocked_websites_list_view';

export function BlockedWebsitesListPage() {
  const cubit = useBloc(BlockedContentCubit);
  const info = useBloc(ProfileInfoCubit);
  // The child is read once: the page lists that child's websites however the profile changes.
  const [profileId] = useState(() => info.state.profileInfo?.profileId ?? null);
  useEffect(() => {
    if (profileId === null) return;
    const state = cubit.state;
    unawaited(
      cubit.getBlockedWebsites(1, state.selectedPeriodTypeForListing, profileId),
      'blocked websites list: first page',
    );
  }, [cubit, profileId]);
  return <BlockedWebsitesListView profileId={profileId} />;
}
