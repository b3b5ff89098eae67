// The edit page of the parental navigator: the profile form in edit mode for the profile pushed with it.
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AddEditProfilePage } from './add_edit_profile_page';

export function EditProfilePage({ profile }: { readonly profile: ProfileInfo }) {
  return <AddEditProfilePage profile={profile} />;
}
