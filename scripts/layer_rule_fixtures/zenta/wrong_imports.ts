// The bridge: it knows nothing of the app.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Only the transport chooser and tests talk to the simulated phone."
import '../simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './channels/../../src/app_entry_point';
// "The bridge knows nothing of the app."
import '@app/services/crash_reporter/crash_reporter';
// "The bridge knows nothing of the app."
import '../src/utils/asset_bundle';
// "The bridge knows nothing of the app."
import '@localisation/message_format';
// "The bridge knows nothing of the app."
import 'react';
