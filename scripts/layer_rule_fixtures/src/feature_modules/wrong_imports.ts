// Screens and what sits with them: data only through state holders, and only the bridge's models.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './pages/../../../zenta/channels/platform_messenger';
// "Screens reach data through state holders."
import '@app/services/url_launcher/url_launcher_service';
// "Screens reach data through state holders."
import '@app/repository/devices/devices_repository';
// "Screens reach data through state holders."
import '@capacitor/core';
// "Screens use only the bridge's models."
import '@zenta/channels/method_channel';
// "Screens take from the composition root only its gate, its navigator context and its clock."
import '@app/providers/app_registrations';
// "Pages reach their navigator through the hooks; the global keys are for code outside every page."
import { NavigatorKeys } from '@app/router/navigator_keys';
