// The composition root: it may build on every layer, but only the transport chooser reaches the
// channels or the simulated phone.
// "Only the transport chooser and tests talk to the simulated phone."
export const loadPhone = () => import('@simulator/phone/simulated_phone');
// "Leave a feature folder through a path alias, not a relative path."
import './../../zenta/zenta_sdk';
// "The composition root builds on the SDK facade; only the transport chooser reaches the channels."
import '@zenta/channels/platform_messenger';
// The composition root may hold a repository; it is a screen that may not take one from here.
// accepted
import { QuenDatabase } from '@app/services/database/quen_database';
// accepted
export const HandedOnDatabase = QuenDatabase;
