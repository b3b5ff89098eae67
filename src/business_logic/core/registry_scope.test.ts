/*
 * Follows one scope from registration to a repeated close, recording which objects are closed and
 * in what order.
 */
import { InstanceRegistry } from './instance_registry';
import { openRegistryScope } from './registry_scope';

class Sdk {}

describe('openRegistryScope', () => {
  it("sees its parent's objects, keeps its own apart, and closes only what its rows made, newest first", async () => {
    const closed: string[] = [];
    class Holder {
      constructor(
        readonly name: string,
        readonly sdk: Sdk | null = null,
      ) {}
      close() {
        closed.push(this.name);
      }
    }
    // Separate subclasses, because the registry allows one registration per class.
    class First extends Holder {}
    class Second extends Holder {}
    class NeverLookedUp extends Holder {}
    const parent = new InstanceRegistry().register(Sdk, () => new Sdk());
    const scope = openRegistryScope(parent)
      .register(First, () => new First('first'))
      .register(Second, (lookup) => new Second('second', lookup(Sdk)))
      .register(NeverLookedUp, () => new NeverLookedUp('never'));

    scope.registry.lookup(First);
    expect(scope.registry.lookup(Second).sdk).toBe(parent.lookup(Sdk));
    expect(scope.registry.lookup(Sdk)).toBe(parent.lookup(Sdk));
    expect(parent.has(First)).toBe(false);
    await scope.close();
    // The first close emptied the list of made objects, so this one closes nothing again.
    await scope.close();

    // 'never' is absent because its row was not looked up, so nothing was made to close.
    expect(closed).toEqual(['second', 'first']);
  });
});
