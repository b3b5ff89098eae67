// State holders: no screens, the SDK only through repositories, plugins only through services.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './bloc/../../../zenta/zenta_sdk';
// "State holders never import screens."
import '@app/presentation/main_page/pages/main_page';
// "State holders never import screens."
import '../quen_widgets/buttons/quen_general_button';
// "Leave a feature folder through a path alias, not a relative path."
import '@zenta/foundation/../channels/platform_messenger';
// "State holders reach the SDK through repositories."
import '@zenta/channels/platform_messenger';
// "Plugins are wrapped by services."
import '@capacitor-firebase/crashlytics';
