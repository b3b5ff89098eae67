// Shared timing for the feature benches in this folder: each case runs its work repeatedly on a
// prepared fixture and is held to an absolute budget (the median of the timed rounds).

export interface BudgetCase {
  readonly name: string;
  readonly budgetMs: number;
  /** Runs outside the timing before each round (a fresh copy of the input, a cleared table). */
  readonly beforeEach?: () => void | Promise<void>;
  readonly run: () => unknown | Promise<unknown>;
}

const WARM_UP_ROUNDS = 3;
const TIMED_ROUNDS = 15;

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Times every case, prints one line each and tells whether all stayed within their budgets. */
export async function runBudgetCases(title: string, cases: readonly BudgetCase[]): Promise<boolean> {
  console.log(`\n${title}`);
  console.log(`${'operation'.padEnd(64)}${'median ms'.padStart(11)}${'budget'.padStart(9)}`);
  let withinBudgets = true;
  for (const budgetCase of cases) {
    const samples: number[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + TIMED_ROUNDS; round++) {
      await budgetCase.beforeEach?.();
      const started = performance.now();
      await budgetCase.run();
      if (round >= WARM_UP_ROUNDS) samples.push(performance.now() - started);
    }
    const result = median(samples);
    const over = result > budgetCase.budgetMs;
    if (over) withinBudgets = false;
    console.log(
      `${budgetCase.name.padEnd(64)}${result.toFixed(2).padStart(11)}${String(budgetCase.budgetMs).padStart(9)}${over ? '  over' : ''}`,
    );
  }
  return withinBudgets;
}
