// The child profile pages as the parental navigator opens them: each reads its route arguments.
import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { type ArgumentGuard, isBool, isList, isText, RouteArguments } from '@app/router/route_arguments';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AddEditProfilePage } from './add_edit_profile_page';
import { EditProfilePage } from './edit_profile_page';
import { ProfileRestrictionsPage } from './profile_restrictions_page';

const isProfile: ArgumentGuard<ProfileInfo> = (value): value is ProfileInfo => value instanceof ProfileInfo;
const isDate: ArgumentGuard<Date> = (value): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
const isBlob: ArgumentGuard<Blob> = (value): value is Blob => value instanceof Blob;

/** The argument list of step 1: name, picture, age group, birthday, built-in picture, photo, photo flag. */
function ProfileRestrictionsRoutePage({ settings }: { readonly settings: RouteSettings }) {
  const list = RouteArguments.required(settings, isList);
  return (
    <ProfileRestrictionsPage
      name={RouteArguments.requiredElement(list, 0, isText, settings.name)}
      ageGroup={RouteArguments.requiredElement(list, 2, isText, settings.name)}
      birthday={RouteArguments.requiredElement(list, 3, isDate, settings.name)}
      avatarAssetPath={RouteArguments.element(list, 4, isText, settings.name) ?? ''}
      imageFile={RouteArguments.element(list, 5, isBlob, settings.name)}
      isImageFile={RouteArguments.element(list, 6, isBool, settings.name) ?? false}
    />
  );
}

/** The edit page's argument is a list holding the profile. */
function EditProfileRoutePage({ settings }: { readonly settings: RouteSettings }) {
  const list = RouteArguments.required(settings, isList);
  return <EditProfilePage profile={RouteArguments.requiredElement(list, 0, isProfile, settings.name)} />;
}

/** The three pages behind one entry, so the route table loads their chunk from one place. */
export function ChildProfileRoutePage({ settings }: { readonly settings: RouteSettings }) {
  switch (settings.name) {
    case ParentalRouteNames.newProfileStep2:
      return <ProfileRestrictionsRoutePage settings={settings} />;
    case ParentalRouteNames.editProfilePage:
      return <EditProfileRoutePage settings={settings} />;
    default:
      return <AddEditProfilePage profile={null} />;
  }
}
