// Beside the entry point, where no folder rule applies: what every file of the app keeps to.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Only the transport chooser and tests talk to the simulated phone."
import '../simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './providers/../../simulator/phone/simulated_phone';
