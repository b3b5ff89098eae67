// What the measures share: the budgets, the medians they are held to, and how a size is printed.

export const BUDGET = { firstPaintRatio: 1.3, tapMs: 100, longTaskMs: 50, heapRatio: 1.1 };

export const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The longest of `tasks` (ms), 0 for none. */
export const longest = (tasks) => Math.max(0, ...tasks);
