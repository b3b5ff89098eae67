// Step 2 of a new child profile; the restrictions are ProfileRestrictionsView's.
import type { ProfileRestrictionsPageProps } from './profile_restrictions_view';
import { ProfileRestrictionsView } from './profile_restrictions_view';

export function ProfileRestrictionsPage(props: ProfileRestrictionsPageProps) {
  return <ProfileRestrictionsView {...props} />;
}
