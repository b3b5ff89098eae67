// The base of every SDK module's contract. Each interface keeps a private token; an implementation
// records itself under it when constructed, so the interface can tell a real subclass from an
// object that merely offers the same operations.

const instanceTokens = new WeakMap<object, object>();

export abstract class PlatformInterface {
  constructor(token: object) {
    instanceTokens.set(this, token);
  }

  /** Throws unless `instance` was constructed as a subclass of the interface that owns `token`. */
  static verify(instance: object, token: object): void {
    if (instanceTokens.get(instance) !== token) {
      throw new TypeError('Platform interfaces must be extended, not merely implemented');
    }
  }
}
