// App models: plain data over other models and the bridge's models.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import '../../localisation/../src/services/database/quen_database';
// "App models build on nothing of the app but other models."
import '@app/utils/theme/color_utils';
// "App models build on nothing of the app but other models."
import '../business_logic/cubits/app_config/app_config_cubit';
// "App models use only the bridge's models."
import '@zenta/feature_modules/vpn/vpn_platform_interface';
// "App models are plain data."
import 'react';
