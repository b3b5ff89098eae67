/*
 * Runs steps against a real `InstanceRegistry` that holds only a test `Counter`. The first group
 * gives `runStepsInTurns` a fake clock that the steps themselves move, and records task boundaries
 * as nested arrays: `endTask` opens a new inner array and each step writes to the last one. The
 * second covers `runSteps` and the helpers that filter steps or collect their classes, with
 * failures read from the mocked `debugPrint`.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  directStep,
  holderStep,
  isStepActive,
  pendingStep,
  planSteps,
  runSteps,
  runStepsInTurns,
  type StepTurns,
  stepTypes,
} from './holder_step';

// Vitest hoists this above the imports, so `holder_step` already receives the spy.
vi.mock('@zenta/foundation/debug_print', () => ({ debugPrint: vi.fn() }));

class Counter {
  readonly seen: string[] = [];
}

class Unregistered {}

describe('runStepsInTurns', () => {
  /** Steps that each take their cost in ms of a fake clock; the tasks they ran in, in order. */
  function costedRun(costs: readonly number[], stillWanted: () => boolean = () => true) {
    let clock = 0;
    const tasks: string[][] = [[]];
    const registry = new InstanceRegistry().register(Counter, () => new Counter());
    const steps = costs.map((cost, index) =>
      holderStep('a', Counter, [`s${index}`], null, () => {
        tasks.at(-1)?.push(`s${index}`);
        clock += cost;
      }),
    );
    const turns: StepTurns = {
      sliceMs: 8,
      now: () => clock,
      endTask: async () => {
        tasks.push([]);
      },
      stillWanted,
    };
    // The run is under way before this returns: an async function goes on synchronously to its
    // first await, so `s0` has already run when the caller gets `done`.
    return { tasks, done: runStepsInTurns(steps, registry, [], turns) };
  }

  it.each([
    ['short steps share a task until the slice is used', [3, 3, 3, 3], [['s0', 's1', 's2'], ['s3']]],
    ['a step longer than the slice has a task of its own', [20, 1, 1], [['s0'], ['s1', 's2']]],
    ['every step at the slice each in its own task', [8, 8], [['s0'], ['s1']]],
  ])('starts the steps in order: %s', async (_case, costs, expected) => {
    // With four steps of 3 ms and a slice of 8, the clock reads 3 before `s1`, 6 before `s2` and 9
    // before `s3`, so only `s3` opens a new task. The 8 ms case shows that reaching the slice
    // exactly is enough.
    const { tasks, done } = costedRun(costs);
    await done;
    expect(tasks).toEqual(expected);
  });

  it("counts in its slice what a step's awaits of values it already holds go on to do", async () => {
    let clock = 0;
    const tasks: string[][] = [[]];
    const registry = new InstanceRegistry().register(Counter, () => new Counter());
    const steps = ['s0', 's1'].map((name) =>
      holderStep('a', Counter, [name], null, async () => {
        tasks.at(-1)?.push(name);
        // The clock moves one microtask after the step has returned its promise. Without the
        // runner's wait on microtasks it would still read 0 before `s1`, and both steps would
        // share a task.
        await Promise.resolve();
        clock += 10;
      }),
    );
    const turns: StepTurns = {
      sliceMs: 8,
      now: () => clock,
      endTask: async () => {
        tasks.push([]);
      },
      stillWanted: () => true,
    };
    await runStepsInTurns(steps, registry, [], turns);
    expect(tasks).toEqual([['s0'], ['s1']]);
  });

  it('drops the steps not started yet once they are no longer wanted in a new task', async () => {
    let signedIn = true;
    const { tasks, done } = costedRun([8, 8, 8], () => signedIn);
    // `s0` has already run here. The flag is read after the first `endTask`, hence the empty
    // second task in the result.
    signedIn = false;
    await done;
    expect(tasks).toEqual([['s0'], []]);
  });
});

describe('runSteps', () => {
  it('runs the steps that apply, in order, and skips pending and unregistered ones without failing', async () => {
    const counter = new Counter();
    const registry = new InstanceRegistry().register(Counter, () => counter);
    const steps = [
      holderStep('a', Counter, ['first'], null, (c) => c.seen.push('first')),
      pendingStep('a', 'NotBuiltBloc', ['Anything']),
      holderStep('a', Unregistered, ['never'], null, () => counter.seen.push('never')),
      holderStep('a', Counter, ['vpnOnly'], ['vpn'], (c) => c.seen.push('vpnOnly')),
      holderStep('a', Counter, ['throws'], null, () => {
        throw new Error('boom');
      }),
      holderStep('a', Counter, ['rejects'], null, () => Promise.reject(new Error('later'))),
      directStep('a', 'Storage', ['last'], null, () => counter.seen.push('last')),
    ];

    runSteps(steps, registry, ['security']);
    // The rejection is logged from a `catch` callback, one microtask after `runSteps` returned;
    // the thrown error was logged synchronously and so comes first.
    await Promise.resolve();

    expect(counter.seen).toEqual(['first', 'last']);
    expect(vi.mocked(debugPrint).mock.calls.map(([line]) => line)).toEqual([
      'Counter: throws failed: Error: boom',
      'Counter: rejects failed: Error: later',
    ]);
  });

  it.each([
    [null, [], true],
    [['vpn'], [], false],
    [['security', 'vpn'], ['vpn'], true],
    [{ allOf: ['security', 'app_anomaly'] }, ['security'], false],
    [{ allOf: ['security', 'app_anomaly'] }, ['app_anomaly', 'security'], true],
  ] as const)('a step needing %j with modules %j applies: %s', (modules, active, expected) => {
    expect(isStepActive(pendingStep('p', 'X', ['e'], modules), active)).toBe(expected);
  });

  it('lists each registered class once, leaving out pending and direct steps', () => {
    const steps = [
      holderStep('a', Counter, ['one'], null, () => {}),
      pendingStep('a', 'Later', ['two']),
      holderStep('b', Counter, ['three'], ['vpn'], () => {}),
      directStep('b', 'Storage', ['four'], null, () => {}),
    ];
    expect(stepTypes(steps)).toEqual([Counter]);
    // `three` needs `vpn` and drops out, while the pending `two` stays: planning looks at modules,
    // not at whether a target is built.
    expect(planSteps(steps, []).map((step) => step.sends[0])).toEqual(['one', 'two', 'four']);
  });
});
