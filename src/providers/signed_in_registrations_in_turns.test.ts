import { SIGNED_IN_FEATURES } from './signed_in_registrations';
import { loadInTurns, SIGNED_IN_FEATURE_MODULES } from './signed_in_registrations_in_turns';

describe('loadInTurns', () => {
  it('starts each load only after the one before has finished and its task has ended', async () => {
    const steps: string[] = [];
    const releases: (() => void)[] = [];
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
    expect(steps).toEqual(['start a']);
    releases[0]?.();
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
    const loaded = modules.flatMap((module) =>
      Object.values(module as Record<string, unknown>).filter((value) => features.has(value)),
    );
    expect(loaded).toEqual(SIGNED_IN_FEATURES);
  });
});
