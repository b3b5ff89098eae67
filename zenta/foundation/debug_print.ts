// The one logging function of the app and the bridge. The entry point silences it at start.

type DebugPrinter = (message: string) => void;

// biome-ignore lint/suspicious/noConsole: this is the single place that writes to the console.
const consolePrinter: DebugPrinter = (message) => console.debug(message);

let printer: DebugPrinter = consolePrinter;

export function debugPrint(message: string): void {
  printer(message);
}

/** Replaces the printer, e.g. with one that prints nothing; returns the previous one. */
export function setDebugPrinter(next: DebugPrinter): DebugPrinter {
  const previous = printer;
  printer = next;
  return previous;
}

export function silenceDebugPrint(): void {
  printer = () => {};
}
