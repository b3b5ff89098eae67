// The simulated phone: only channel messages cross to the app.
// "Leave a feature folder through a path alias, not a relative path."
import './phone/../../src/app_entry_point';
// "The simulated phone speaks only channel messages."
import '@zenta/channels/platform_messenger';
// "The simulated phone speaks only channel messages."
import '../src/providers/platform_transport';
// "The simulated phone speaks only channel messages."
import '@app/models/app_config/app_config';
