// The page of a child's devices, reached from the child's dashboard with the profile already held; it
// leaves the content to ProfileDevicesView.
import { ProfileDevicesView } from './profile_devices_view';

export function ProfileDevicesPageShell() {
  return <ProfileDevicesView />;
}
