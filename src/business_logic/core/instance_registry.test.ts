/*
 * Exercises the registry through small classes that depend on one another: objects are made at
 * first lookup and then shared, a creation function reaches only what its position and group
 * allow, and eager rows are made in registration order. Creation functions that record or count
 * their calls show when an object is made, not only that it exists. The refused lookups are
 * checked by their message, which names the wanted type and, inside a creation, the asking one.
 */
import { InstanceRegistry } from './instance_registry';

class SdkFacade {}
class EventsRepository {
  constructor(readonly sdk: SdkFacade) {}
}
class LateService {}
class ConfigCubit {
  constructor(readonly events: EventsRepository) {}
}
class ThemeCubit {}
/**
 * Left out of each registry here, so looking it up takes the branch for an unknown type.
 */
class MissingCubit {}
class ScannerBloc {
  constructor(
    readonly events: EventsRepository,
    readonly late: LateService,
  ) {}
}

describe('InstanceRegistry', () => {
  describe('lookup', () => {
    it('makes an object once, at its first lookup, and returns it on every later one', () => {
      const makeSdk = vi.fn(() => new SdkFacade());
      const registry = new InstanceRegistry()
        .register(SdkFacade, makeSdk)
        .register(EventsRepository, (lookup) => new EventsRepository(lookup(SdkFacade)))
        .register(ConfigCubit, (lookup) => new ConfigCubit(lookup(EventsRepository)), {
          group: 'stateHolder',
        })
        .register(ScannerBloc, (lookup) => new ScannerBloc(lookup(EventsRepository), lookup(LateService)), {
          group: 'stateHolder',
        })
        .register(LateService, () => new LateService());
      // Registering runs no creation function; the count stays at zero until a lookup needs the
      // object.
      expect(makeSdk).not.toHaveBeenCalled();

      const config = registry.lookup(ConfigCubit);
      // LateService is registered after ScannerBloc (index 4 against 3) and is still found,
      // because a state holder sees long-lived objects at any index.
      const scanner = registry.lookup(ScannerBloc);

      expect(registry.lookup(ConfigCubit)).toBe(config);
      // Two holders reach the same EventsRepository, so lookups nested in a creation share
      // instances with direct ones.
      expect(scanner.events).toBe(config.events);
      expect(config.events.sdk).toBe(registry.lookup(SdkFacade));
      expect(makeSdk).toHaveBeenCalledOnce();
    });

    // Only the first row looks the missing type up directly, so its message has no "looked up
    // while creating" part.
    it.each<[string, (registry: InstanceRegistry) => unknown, string]>([
      [
        'an unregistered type',
        (r) => r.lookup(MissingCubit),
        'No registration of MissingCubit above this point',
      ],
      [
        'a later registration from a creation function',
        (r) => r.lookup(EventsRepository),
        'No registration of SdkFacade above this point (looked up while creating EventsRepository)',
      ],
      [
        'a later state holder from a state holder',
        (r) => r.lookup(ConfigCubit),
        'No registration of ThemeCubit above this point (looked up while creating ConfigCubit)',
      ],
    ])('fails naming the type for %s', (_name, act, message) => {
      // The indices are EventsRepository 0, SdkFacade 1, ConfigCubit 2 and ThemeCubit 3, so the
      // first and third rows each ask for something below themselves.
      const registry = new InstanceRegistry()
        .register(EventsRepository, (lookup) => new EventsRepository(lookup(SdkFacade)))
        .register(SdkFacade, () => new SdkFacade())
        .register(
          ConfigCubit,
          (lookup) => {
            // Comes before the EventsRepository lookup, which would fail too and put SdkFacade in
            // the message instead.
            lookup(ThemeCubit);
            return new ConfigCubit(lookup(EventsRepository));
          },
          { group: 'stateHolder' },
        )
        .register(ThemeCubit, () => new ThemeCubit(), { group: 'stateHolder' });

      // An Error object makes toThrow compare the whole message, where a string would also accept
      // a part of it.
      expect(() => act(registry)).toThrow(new Error(message));
    });

    it('puts a table registered after lookups began below the earlier one, keeping its long-lived rows off state holders', () => {
      const registry = new InstanceRegistry()
        .register(SdkFacade, () => new SdkFacade())
        .register(ThemeCubit, () => new ThemeCubit(), { group: 'stateHolder' });
      // Looked up before the second table is added, so the sdk found through ScannerBloc must be
      // this kept object.
      const sdk = registry.lookup(SdkFacade);
      registry
        .register(EventsRepository, (lookup) => {
          // ThemeCubit has the lower index (1 against 2), so order alone would allow this; the
          // group rule is checked first and refuses it.
          lookup(ThemeCubit);
          return new EventsRepository(lookup(SdkFacade));
        })
        .register(LateService, () => new LateService())
        .register(
          ScannerBloc,
          (lookup) => {
            lookup(ThemeCubit);
            // Builds its own EventsRepository, since looking up the registered one would throw.
            return new ScannerBloc(new EventsRepository(lookup(SdkFacade)), lookup(LateService));
          },
          { group: 'stateHolder' },
        );

      expect(registry.lookup(ScannerBloc).events.sdk).toBe(sdk);
      expect(() => registry.lookup(EventsRepository)).toThrow(
        'No registration of ThemeCubit above this point (looked up while creating EventsRepository)',
      );
    });

    it('passes a creation error on unchanged and tries again at the next lookup', () => {
      const failure = new Error('database closed');
      const create = vi
        .fn<() => SdkFacade>()
        .mockImplementationOnce(() => {
          // Only the first call throws; later calls fall through to the working implementation.
          throw failure;
        })
        .mockImplementation(() => new SdkFacade());
      const registry = new InstanceRegistry().register(SdkFacade, create);

      expect(() => registry.lookup(SdkFacade)).toThrow(failure);
      // The failed attempt stored no instance and cleared the creating flag, so this lookup runs
      // the creation function again.
      const sdk = registry.lookup(SdkFacade);

      expect(registry.lookup(SdkFacade)).toBe(sdk);
      // One failed call and one successful call; the lookup just above adds none.
      expect(create).toHaveBeenCalledTimes(2);
    });

    it('refuses a lookup of an object from inside its own creation', () => {
      const registry = new InstanceRegistry();
      // Goes through the registry itself, not the lookup passed in. That one would refuse
      // SdkFacade earlier as not being above itself, and the check for a running creation would
      // never be reached.
      registry.register(SdkFacade, () => registry.lookup(SdkFacade));

      expect(() => registry.lookup(SdkFacade)).toThrow('SdkFacade was looked up while it was being created');
    });
  });

  describe('register', () => {
    it('refuses a second registration of a type, naming it', () => {
      const registry = new InstanceRegistry().register(SdkFacade, () => new SdkFacade());

      expect(() => registry.register(SdkFacade, () => new SdkFacade())).toThrow(
        'SdkFacade is registered twice',
      );
      // The refused call changed nothing: the first registration is still there.
      expect(registry.has(SdkFacade)).toBe(true);
      expect(registry.has(ThemeCubit)).toBe(false);
    });
  });

  describe('createEager', () => {
    /** A registry of two eager holders among lazy objects, recording what it makes. */
    function recordingRegistry(made: string[]) {
      // Notes the name when the creation function runs, so the list gives the order of creation,
      // not of registration.
      const record =
        <T>(name: string, make: () => T) =>
        () => {
          made.push(name);
          return make();
        };
      // EventsRepository makes its own SdkFacade here; looking it up would add 'sdk' to the list.
      return new InstanceRegistry()
        .register(
          SdkFacade,
          record('sdk', () => new SdkFacade()),
        )
        .register(
          ThemeCubit,
          record('theme', () => new ThemeCubit()),
          { eager: true, group: 'stateHolder' },
        )
        .register(
          LateService,
          record('late', () => new LateService()),
          { group: 'stateHolder' },
        )
        .register(
          EventsRepository,
          record('events', () => new EventsRepository(new SdkFacade())),
          {
            eager: true,
            group: 'stateHolder',
          },
        );
    }

    it('makes only the eager registrations, in registration order, and only once', () => {
      const made: string[] = [];
      const registry = recordingRegistry(made);

      registry.createEager();
      // Finds both instances already stored, so no name is added twice.
      registry.createEager();

      expect(made).toEqual(['theme', 'events']);
    });

    it('makes the same in slices, keeping what a lookup made before', async () => {
      const made: string[] = [];
      const registry = recordingRegistry(made);
      registry.lookup(EventsRepository);

      await registry.createEagerInSlices();

      // The earlier lookup put 'events' first; the slices pass over that row's stored object and
      // make only 'theme'.
      expect(made).toEqual(['events', 'theme']);
    });
  });
});
