// Builds a simulated phone with every module's handlers installed: fresh in memory for tests,
// persisted in localStorage and reachable as window.__phone in the browser.

import { installCloudHandlers } from '@simulator/cloud/cloud_handlers';
import { installCommonHandlers } from '@simulator/common/common_handlers';
import { installEventChannels } from '@simulator/events/events_handlers';
import { installOmbraHandlers } from '@simulator/ombra/ombra_handlers';
import { installPermissionsAndSettingsHandlers } from '@simulator/permissions_and_settings/permissions_and_settings_handlers';
import { installCrashReporter, PhoneControl } from '@simulator/phone/phone_control';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';

declare global {
  interface Window {
    __phone?: PhoneControl;
  }
}

export type PhoneInstaller = (phone: SimulatedPhone) => void;

/** One line per simulated module. */
const INSTALLERS: readonly PhoneInstaller[] = [
  installCrashReporter,
  installCommonHandlers,
  installEventChannels,
  installOmbraHandlers,
  installCloudHandlers,
  installPermissionsAndSettingsHandlers,
];

export interface CreatedPhone {
  readonly phone: SimulatedPhone;
  readonly control: PhoneControl;
}

function assemble(phone: SimulatedPhone): CreatedPhone {
  for (const install of INSTALLERS) install(phone);
  return { phone, control: new PhoneControl(phone) };
}

/** A factory-fresh phone whose state lives only in memory. */
export function createTestPhone(): CreatedPhone {
  return assemble(new SimulatedPhone());
}

/** The browser's phone: its state survives reloads; demos and e2e drive it through window.__phone. */
export function createBrowserPhone(): CreatedPhone {
  const created = assemble(new SimulatedPhone({ storage: window.localStorage }));
  window.__phone = created.control;
  return created;
}
