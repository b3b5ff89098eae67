// The open child's profile id as the content filtering pages send it: a blank id from the cloud names
// no profile, so nothing goes out with it.
import type { ProfileInfoState } from '@app/business_logic/cubits/profile_info/profile_info_state';

export function heldChildProfileId(state: ProfileInfoState): string | null {
  const id = state.profileInfo?.profileId ?? '';
  return id.trim() === '' ? null : id;
}
