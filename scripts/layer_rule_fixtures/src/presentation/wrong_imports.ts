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
// "Screens reach data through state holders."
import '../services/login_web_view/login_web_view';
// "Screens take from the composition root only its gate, its navigator context and its clock."
import { registerApp } from '@app/providers/app_registrations';
// "Pages reach their navigator through the hooks; the global keys are for code outside every page."
import { NavigatorKeys } from '@app/router/navigator_keys';
// What the composition root may hand a screen: its gate, its navigator context and its clock.
// accepted
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
// accepted
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
// accepted
import { DateTimeProvider } from '@app/providers/date_time_provider';
// A repository handed on through the composition root is still a repository.
// resolved: "Screens reach data through state holders."
import { HandedOnDatabase } from '@app/providers/wrong_imports';
// Spellings of a path that Biome's patterns do not see, checked on the file they resolve to.
// resolved: "Screens reach data through state holders."
import '@app/./services/url_launcher/url_launcher_service';
// resolved: "Screens reach data through state holders."
import '@app//services/url_launcher/url_launcher_service';
// resolved: "Screens use only the bridge's models."
import '@app/../zenta/channels/method_channel';
// resolved: "An import of the app must resolve to one of its files."
import '@app/services/no_such_service';
// Code loaded by a string the checker cannot follow.
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phones = import.meta.glob('/simulator/**/*.ts');
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const page = (name: string) => import(`@simulator/${name}`);
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phone = require('@simulator/create_phone');
// "Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path."
const phoneUrl = new URL('../../simulator/create_phone.ts', import.meta.url);
