// Value classes that share an abstract base of their own (the SDK's event families, the VPN trigger
// and status kinds): the same typed fields as `valueObject<P>()`, under a base the app can test with
// `instanceof`.

import type { ValueObject } from '@zenta/foundation/value_object';

type AbstractValueClass = abstract new (props: never) => ValueObject<object>;

/**
 * The base for one subclass of `base`, its fields typed from `P`:
 *
 *     export class DmUpdateEvent extends valueSubclass(VpnZentaEvent)<DmUpdateEventProps>() { … }
 *
 * `base` must have a public constructor taking the props map (the value-object base sets the fields).
 */
export function valueSubclass<B extends AbstractValueClass>(base: B) {
  return <P extends object>(): (abstract new (props: P) => InstanceType<B> & Readonly<P>) =>
    // The fields exist at run time (set by the value-object constructor); this is where their types join.
    base as unknown as abstract new (
      props: P,
    ) => InstanceType<B> & Readonly<P>;
}
