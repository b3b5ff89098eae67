// What every layer may read: it pulls in no other part of the bridge and nothing of the app.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import './common/../../../src/app_entry_point';
// "The bridge knows nothing of the app."
import '@app/models/app_config/app_config';
// "What every layer reads pulls in no channel, SDK module or cloud client."
import '@zenta/channels/method_channel';
// "What every layer reads pulls in no channel, SDK module or cloud client."
import '../feature_modules/common/common_sdk';
