/*
 * Checks how the signed-in table's modules are loaded one at a time. A hand-driven run of
 * `loadInTurns` pins its sequence, and the other tests compare the lists of loaders with the table
 * itself. Those lists must agree, since a feature left out of the module list would not get a turn
 * of its own.
 */
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import { SIGNED_IN_CORE_REGISTRATIONS } from './signed_in_core_registrations';
import { SIGNED_IN_FEATURES } from './signed_in_registrations';
import {
  loadInTurns,
  SIGNED_IN_FEATURE_MODULES,
  SIGNED_IN_LOAD_ORDER,
  SIGNED_IN_TURNS,
} from './signed_in_registrations_in_turns';
import { VPN_REGISTRATIONS } from './vpn_registrations';

describe('loadInTurns', () => {
  it('starts each load only after the one before has finished and its task has ended', async () => {
    const steps: string[] = [];
    const releases: (() => void)[] = [];
    // Each fake load records its start and then stays pending until its entry in `releases` is
    // called, so the test decides when it ends.
    const load = (name: string) => () =>
      new Promise<void>((resolve) => {
        steps.push(`start ${name}`);
        releases.push(() => {
          steps.push(`end ${name}`);
          resolve();
        });
      });
    const done = loadInTurns([load('a'), load('b')], async () => {
      steps.push('next task');
    });
    await Promise.resolve();
    // With `a` still pending, `b` must not have started.
    expect(steps).toEqual(['start a']);
    releases[0]?.();
    // Four steps are `start a`, `end a`, `next task` and `start b`. Waiting for the fourth
    // matters, as `releases[1]` exists only once `b` has started.
    await vi.waitFor(() => expect(steps).toHaveLength(4));
    releases[1]?.();
    await done;
    expect(steps).toEqual(['start a', 'end a', 'next task', 'start b', 'end b', 'next task']);
  });
});

describe('SIGNED_IN_FEATURE_MODULES', () => {
  it('loads every feature module the signed-in table spreads, in the table order', async () => {
    const modules = await Promise.all(SIGNED_IN_FEATURE_MODULES.map((load) => load()));
    const features = new Set<unknown>(SIGNED_IN_FEATURES);
    // Keeps the exports that are the very objects in the table and drops the rest, so the
    // comparison covers both membership and order.
    const loaded = modules.flatMap((module) =>
      Object.values(module as Record<string, unknown>).filter((value) => features.has(value)),
    );
    expect(loaded).toEqual(SIGNED_IN_FEATURES);
  });
});

describe('SIGNED_IN_LOAD_ORDER', () => {
  it('evaluates each module of the table once, the rows no feature owns after every feature', async () => {
    // Length and set are both needed: `[a, b, b]` and `[a, b]` give equal sets, but their lengths
    // are 3 and 2.
    expect(SIGNED_IN_LOAD_ORDER).toHaveLength(SIGNED_IN_FEATURE_MODULES.length);
    expect(new Set(SIGNED_IN_LOAD_ORDER)).toEqual(new Set(SIGNED_IN_FEATURE_MODULES));
    const last = (await SIGNED_IN_LOAD_ORDER.at(-1)?.()) as Record<string, unknown>;
    expect(Object.values(last)).toContain(SIGNED_IN_CORE_REGISTRATIONS);
  });
});

describe('SIGNED_IN_TURNS', () => {
  it('keeps the load order, with only a part of the VPN rows ahead of the VPN module', async () => {
    // Everything before the first module of the load order counts as an early turn; the remainder
    // must equal that order exactly.
    const ahead = SIGNED_IN_TURNS.slice(0, SIGNED_IN_TURNS.indexOf(SIGNED_IN_LOAD_ORDER[0] as never));
    expect(SIGNED_IN_TURNS.slice(ahead.length)).toEqual(SIGNED_IN_LOAD_ORDER);
    expect(ahead).not.toHaveLength(0);
    // Each early turn loads a class the VPN's rows register, or the country names their delegate
    // reads: a part of that module, nothing new.
    const registered = new Set<unknown>([
      ...VPN_REGISTRATIONS.longLived.map((row) => row.type),
      VpnCountryNames,
    ]);
    for (const load of ahead) {
      const classes = Object.values((await load()) as Record<string, unknown>);
      // One matching export is enough, since a module may export other things beside the class.
      expect(classes.some((value) => registered.has(value))).toBe(true);
    }
  });
});
