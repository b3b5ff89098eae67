// Base of the entities without value equality (the scan and account-privacy rows): records whose
// fields are all set at construction, equal only to themselves.

/** The base class for one entity type, its fields typed from `P`. */
export function plainEntity<P extends object>(): new (props: P) => Readonly<P> {
  class PlainEntity {
    constructor(props: P) {
      Object.assign(this, props);
    }
  }
  return PlainEntity as unknown as new (
    props: P,
  ) => Readonly<P>;
}
