// The catalogue: nothing of the app, only the bridge's foundation.
// "Leave a feature folder through a path alias, not a relative path."
import './generated/../../src/app_entry_point';
// "The catalogue imports nothing of the app."
import '@app/business_logic/cubits/app_locale/app_locale_cubit';
// "The catalogue imports nothing of the app."
import '../src/utils/language_utils';
// "The catalogue imports nothing of the app."
import '@simulator/phone/simulated_phone';
// "The catalogue uses only the bridge's foundation."
import '@zenta/models/common/account_info';
