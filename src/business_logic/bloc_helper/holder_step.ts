// One step that the shell's start-up or the sign-out reset takes on a state holder (or a storage
// service), kept as data so that the order can be read and tested; a step of a holder not built yet
// keeps its place and is skipped until the holder is registered.
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { debugPrint } from '@zenta/foundation/debug_print';

/** Where the steps find their targets: the composition root's registry, or a test's stand-in. */
export interface HolderSource {
  has(type: RegisteredType<unknown>): boolean;
  lookup<T>(type: RegisteredType<T>): T;
}

/** The registered object of `type`, or null where this composition root has none. */
export function lookupIfRegistered<T>(holders: HolderSource, type: RegisteredType<T>): T | null {
  return holders.has(type) ? holders.lookup(type) : null;
}

/** The module ids a step needs: any one of a list, or all of `allOf`; null: the step always runs. */
export type ModuleCondition = readonly string[] | { readonly allOf: readonly string[] } | null;

export interface HolderStep {
  /** The group the step belongs to, e.g. "_handleVpnInit". */
  readonly phase: string;
  /** The class name of the target. */
  readonly target: string;
  /** The registered class of the target; null for a pending step or plain storage functions. */
  readonly type: RegisteredType<unknown> | null;
  /** What the step sends, in order: event class names, or method names of a holder of the method kind. */
  readonly sends: readonly string[];
  readonly modules: ModuleCondition;
  /** Null while the target is not built yet: the step is skipped. */
  readonly run: ((holders: HolderSource) => unknown) | null;
}

/** A step on the registered object of `type`; skipped while `type` is not registered. */
export function holderStep<H>(
  phase: string,
  type: RegisteredType<H>,
  sends: readonly string[],
  modules: ModuleCondition,
  act: (holder: H, holders: HolderSource) => unknown,
): HolderStep {
  return {
    phase,
    target: type.name,
    type,
    sends,
    modules,
    run: (holders) => (holders.has(type) ? act(holders.lookup(type), holders) : undefined),
  };
}

/** A step that needs no registered object (a storage service of plain functions). */
export function directStep(
  phase: string,
  target: string,
  sends: readonly string[],
  modules: ModuleCondition,
  act: (holders: HolderSource) => unknown,
): HolderStep {
  return { phase, target, type: null, sends, modules, run: (holders) => act(holders) };
}

/** The place of a step whose state holder is not built yet. */
export function pendingStep(
  phase: string,
  target: string,
  sends: readonly string[],
  modules: ModuleCondition = null,
): HolderStep {
  return { phase, target, type: null, sends, modules, run: null };
}

export function isStepActive(step: HolderStep, activeModules: readonly string[]): boolean {
  const condition = step.modules;
  if (condition === null) return true;
  if ('allOf' in condition) return condition.allOf.every((module) => activeModules.includes(module));
  return condition.some((module) => activeModules.includes(module));
}

/** The steps that apply to `activeModules`, in order, whether their holders are built or not. */
export function planSteps(steps: readonly HolderStep[], activeModules: readonly string[]): HolderStep[] {
  return steps.filter((step) => isStepActive(step, activeModules));
}

function startStep(step: HolderStep, holders: HolderSource): void {
  if (step.run === null) return;
  const name = `${step.target}: ${step.sends.join(', ')}`;
  try {
    const result = step.run(holders);
    if (result instanceof Promise) {
      result.catch((error: unknown) => debugPrint(`${name} failed: ${String(error)}`));
    }
  } catch (error) {
    debugPrint(`${name} failed: ${String(error)}`);
  }
}

/**
 * Starts each step that applies, in order, without waiting for any: a step that throws or whose
 * promise rejects is logged and fails alone, the others still run.
 */
export function runSteps(
  steps: readonly HolderStep[],
  holders: HolderSource,
  activeModules: readonly string[],
): void {
  for (const step of planSteps(steps, activeModules)) startStep(step, holders);
}

/** How `runStepsInTurns` shares the main thread. */
export interface StepTurns {
  /** The longest the steps run before they end their task, in ms. */
  readonly sliceMs: number;
  readonly now: () => number;
  /** Ends the current task; the steps go on in a new one. */
  readonly endTask: () => Promise<void>;
  /** Asked in each new task: false drops the steps not started yet (the user signed out meanwhile). */
  readonly stillWanted: () => boolean;
}

/**
 * `runSteps` in the same order, with the same failures, but ending the task whenever the steps so far
 * have run for `sliceMs`: started all at once, a start-up's steps and the holders they create held
 * the main thread for long.
 */
export async function runStepsInTurns(
  steps: readonly HolderStep[],
  holders: HolderSource,
  activeModules: readonly string[],
  turns: StepTurns,
): Promise<void> {
  let sliceStart = turns.now();
  for (const step of planSteps(steps, activeModules)) {
    if (turns.now() - sliceStart >= turns.sliceMs) {
      await turns.endTask();
      if (!turns.stillWanted()) return;
      sliceStart = turns.now();
    }
    startStep(step, holders);
    // What the step queued on promises it already holds runs in this task too: it runs before the
    // clock is read again, so that the slice counts it rather than leaving it to the task's end.
    await settledMicrotasks();
  }
}

// A few turns of the microtask queue: a step's await on a stored value, a registry's lookup and the
// first emit behind them.
const MICROTASK_TURNS = 3;

async function settledMicrotasks(): Promise<void> {
  for (let turn = 0; turn < MICROTASK_TURNS; turn += 1) await Promise.resolve();
}

/** Every registered class the steps reach, once each, in first-use order. */
export function stepTypes(steps: readonly HolderStep[]): RegisteredType<unknown>[] {
  const types: RegisteredType<unknown>[] = [];
  for (const step of steps) {
    if (step.type !== null && !types.includes(step.type)) types.push(step.type);
  }
  return types;
}
