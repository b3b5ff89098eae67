// Low-level helpers: nothing of the layers above them, only the bridge's models, no plugins.
// "Only the transport chooser and tests talk to the simulated phone."
import '@simulator/phone/simulated_phone';
// "Leave a feature folder through a path alias, not a relative path."
import '../../zenta/channels/platform_messenger';
// "Helpers sit below the screens, the state holders and the services."
import '@app/services/phone_storage/phone_storage_service';
// "Helpers sit below the screens, the state holders and the services."
import '../business_logic/cubits/theme/theme_cubit';
// "Helpers sit below the screens, the state holders and the services."
import '@app/quen_widgets/buttons/quen_general_button';
// "Helpers sit below the screens, the state holders and the services."
import './ui/snack_bar_helper';
// "Helpers use only the bridge's models."
import '@zenta/feature_modules/common/common_platform_interface';
// "Plugins are wrapped by services."
import '@capacitor/preferences';
// Spellings of a path that Biome's patterns do not see, checked on the file they resolve to.
// resolved: "Helpers sit below the screens, the state holders and the services."
import '@app/./services/phone_storage/phone_storage_service';
// resolved: "Helpers sit below the screens, the state holders and the services."
import '@app//services/phone_storage/phone_storage_service';
// resolved: "Only the transport chooser and tests talk to the simulated phone."
import '@app/../simulator/create_phone';
// Code loaded by a string the checker cannot follow.
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phones = import.meta.glob('/simulator/**/*.ts');
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const page = (name: string) => import(`@simulator/${name}`);
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phone = require('@simulator/create_phone');
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phoneUrl = new URL('../../simulator/create_phone.ts', import.meta.url);
