// Repositories and services: below the screens and state holders, through the SDK facade, with no UI.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './devices/../../presentation/main_page/pages/main_page';
// "Repositories and services sit below screens and state holders."
import '@app/business_logic/bloc/devices/devices_bloc';
// "Repositories and services sit below screens and state holders."
import '../quen_widgets/buttons/quen_general_button';
// "Repositories go through the SDK facade, not the channels."
import '@zenta/channels/method_channel';
// "Repositories and services hold no UI."
import 'react-dom/client';
