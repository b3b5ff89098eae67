// The phone's system settings screen as a page over the app, in the development build only: it shows
// while the app is "in the background" on a settings screen, lets the person switch the permissions
// that screen holds, and brings them back to the app. Plain DOM, so it needs none of the app's code.

import {
  grantPermission,
  hasPermission,
  revokePermission,
  type SystemPermission,
  systemDevice,
} from '@simulator/device/system_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { element, panelRoot } from '../phone/panel_dom';
import type { SystemSettingsScreen } from './permissions_and_settings_device';
import { currentSettingsScreen, returnToApp, watchSettingsScreens } from './system_settings_screen';

const PANEL_ID = 'simulated-system-settings';

/**
 * Each selector starts with the panel's id, so the rules cannot restyle the app's page. The
 * separate [hidden] rule is needed because display:flex on the id would otherwise override the
 * browser's own hiding of hidden elements.
 */
const PANEL_STYLE = `
#${PANEL_ID}{position:fixed;inset:0;z-index:2147483646;display:flex;justify-content:center;background:#f3f4f7;font:15px/1.4 system-ui,sans-serif;color:#1d232a}
#${PANEL_ID}[hidden]{display:none}
#${PANEL_ID} .settings-page{width:min(430px,100vw);display:flex;flex-direction:column;padding:16px;box-sizing:border-box;gap:12px}
#${PANEL_ID} .settings-caption{margin:0;font-size:12px;letter-spacing:.06em;text-transform:uppercase;color:#5b6470}
#${PANEL_ID} h2{margin:0;font-size:22px;font-weight:600}
#${PANEL_ID} .settings-list{margin:0;padding:4px 0;list-style:none;background:#fff;border-radius:16px}
#${PANEL_ID} .settings-row{display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px 16px;min-height:28px}
#${PANEL_ID} .settings-row+.settings-row{border-top:1px solid #e4e7ec}
#${PANEL_ID} input{width:22px;height:22px;accent-color:#1a5fd0}
#${PANEL_ID} .settings-note{margin:0;padding:12px 16px;color:#5b6470}
#${PANEL_ID} .settings-back{margin-top:auto;border:0;border-radius:24px;padding:12px 16px;font:inherit;font-weight:600;background:#1a5fd0;color:#fff;cursor:pointer}
`;

/**
 * Both functions take the phone as an argument because the table of screens below is built once
 * per module and holds no phone. A setter only changes the state; saving and redrawing are left to
 * the change listener in render.
 */
interface Switch {
  readonly label: string;
  readonly isOn: (phone: SimulatedPhone) => boolean;
  readonly set: (phone: SimulatedPhone, on: boolean) => void;
}

const permissionSwitch = (label: string, permission: SystemPermission): Switch => ({
  label,
  isOn: (phone) => hasPermission(phone, permission),
  set: (phone, on) => (on ? grantPermission(phone, permission) : revokePermission(phone, permission)),
});

/**
 * The Record type makes the compiler demand an entry for each screen name, so a new screen cannot
 * be opened without a title here. An empty switch list is valid and shows a note instead of rows.
 */
const SCREENS: Record<
  SystemSettingsScreen,
  { readonly title: string; readonly switches: readonly Switch[] }
> = {
  appSettings: {
    title: 'App permissions',
    switches: [
      permissionSwitch('Camera', 'camera'),
      permissionSwitch('SMS', 'sms'),
      permissionSwitch('Location while using the app', 'location'),
      permissionSwitch('Location all the time', 'locationAlways'),
      permissionSwitch('Files and media', 'storage'),
    ],
  },
  drawOverOtherApps: {
    title: 'Display over other apps',
    switches: [permissionSwitch('Allow', 'drawOverOtherApps')],
  },
  usageAccess: { title: 'Usage access', switches: [permissionSwitch('Permit usage access', 'usageAccess')] },
  notificationAccess: {
    title: 'Notification access',
    switches: [permissionSwitch('Allow notification access', 'notificationAccess')],
  },
  accessibility: { title: 'Accessibility', switches: [permissionSwitch('Use the service', 'accessibility')] },
  manageExternalStorage: {
    title: 'All files access',
    switches: [permissionSwitch('Allow access to manage all files', 'manageExternalStorage')],
  },
  vpnSettings: { title: 'VPN', switches: [] },
  locationSource: {
    title: 'Location',
    switches: [
      {
        label: 'Use location',
        isOn: (phone) => systemDevice(phone).locationServicesOn,
        // Writes the field directly, so the change is stored only by the phone.save() that the
        // change listener makes afterwards.
        set: (phone, on) => {
          systemDevice(phone).locationServicesOn = on;
        },
      },
    ],
  },
  lockScreen: {
    title: 'Screen lock',
    switches: [
      {
        label: 'Screen lock set',
        isOn: (phone) => systemDevice(phone).lockScreenSet,
        set: (phone, on) => {
          systemDevice(phone).lockScreenSet = on;
        },
      },
    ],
  },
  deviceAdmin: {
    title: 'Device admin app',
    switches: [permissionSwitch('Activate this device admin app', 'deviceAdmin')],
  },
  other: { title: 'Settings', switches: [] },
};

/** Shows the settings screen over the page whenever the app opens one; the returned function removes it. */
export function mountSystemSettingsPanel(phone: SimulatedPhone): () => void {
  const root = panelRoot(PANEL_ID, 'Simulated system settings', PANEL_STYLE);
  root.hidden = true;
  // The page is a separate child of root because render empties it each time; emptying root itself
  // would also throw away the style sheet that panelRoot put there.
  const page = element('div', 'settings-page');
  root.append(page);

  // Rebuilds the whole page from the phone's state. It runs for each announced screen change,
  // after each switch change and once at mounting; null empties the page and leaves it hidden.
  const render = (screen: SystemSettingsScreen | null): void => {
    root.hidden = screen === null;
    page.replaceChildren();
    if (screen === null) return;
    const { title, switches } = SCREENS[screen];
    const list = element('ul', 'settings-list');
    if (switches.length === 0) list.append(element('li', 'settings-note', 'Nothing to change here'));
    for (const each of switches) {
      const row = element('li', 'settings-row');
      const input = element('input', '');
      input.type = 'checkbox';
      // Makes assistive technology, and role queries in tests, see a switch rather than a
      // checkbox.
      input.setAttribute('role', 'switch');
      input.checked = each.isOn(phone);
      input.addEventListener('change', () => {
        each.set(phone, input.checked);
        phone.save();
        // Draws the rows afresh from the phone, so the switches show what it now holds rather than
        // what was clicked. The clicked input is replaced too, so references to it go stale.
        render(currentSettingsScreen(phone));
      });
      // The visible text is a plain span, not a label element, so the input needs its accessible
      // name set here.
      input.setAttribute('aria-label', each.label);
      row.append(element('span', '', each.label), input);
      list.append(row);
    }
    const back = element('button', 'settings-back', 'Back to the app');
    back.type = 'button';
    // Nothing is hidden here: returnToApp announces null to the watchers, and that call of render
    // hides the panel.
    back.addEventListener('click', () => returnToApp(phone));
    page.append(element('p', 'settings-caption', 'System settings'), element('h2', '', title), list, back);
  };

  // Passing true marks the phone as answered by a person, so openSettingsScreen no longer
  // schedules the return to the app by itself.
  const stop = watchSettingsScreens(phone, render, true);
  document.body.append(root);
  // Watching reports only later changes, so a screen that is already open at mounting has to be
  // drawn here.
  render(currentSettingsScreen(phone));
  // Stopping the watch also clears the interactive mark: screens opened later return by themselves
  // again, unless the phone was told to stay on them.
  return () => {
    stop();
    root.remove();
  };
}
