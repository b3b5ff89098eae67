// The page of the profile form: it takes the profile to edit (none for a new one) from its route and
// leaves the form to AddEditProfileView.
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AddEditProfileView } from './add_edit_profile_view';

export interface AddEditProfilePageProps {
  /** The profile to edit; null for a new one. */
  readonly profile: ProfileInfo | null;
}

export function AddEditProfilePage({ profile }: AddEditProfilePageProps) {
  return <AddEditProfileView profile={profile} />;
}
