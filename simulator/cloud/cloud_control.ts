// The control API of the simulated cloud (window.__phone.cloud): make a service method fail, answer
// a non-zero status, answer late or hold replies back, and drive the account from outside (a child
// asks for more time). One object whose methods come from the areas' modules.
import { CloudAccountControls } from './cloud_account_controls';
import { CloudControlArea } from './cloud_control_area';
import { CloudDeviceControls } from './cloud_device_controls';
import { CloudProfileControls } from './cloud_profile_controls';
import { CloudReportControls } from './cloud_report_controls';
import { CloudRuleControls } from './cloud_rule_controls';

export type { CloudFailure, CloudRequestCall } from './cloud_rule_controls';

const AREAS = [
  CloudRuleControls,
  CloudAccountControls,
  CloudProfileControls,
  CloudReportControls,
  CloudDeviceControls,
] as const;

export interface CloudControl
  extends CloudRuleControls,
    CloudAccountControls,
    CloudProfileControls,
    CloudReportControls,
    CloudDeviceControls {}

// The interface above names the methods that the loop below copies from each area.
export class CloudControl extends CloudControlArea {}

for (const area of AREAS) {
  for (const name of Object.getOwnPropertyNames(area.prototype)) {
    if (name === 'constructor') continue;
    const descriptor = Object.getOwnPropertyDescriptor(area.prototype, name);
    if (descriptor !== undefined) Object.defineProperty(CloudControl.prototype, name, descriptor);
  }
}
