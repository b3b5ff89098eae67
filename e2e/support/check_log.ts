// With `E2E_CHECK_LOG` set to a file, every accessibility and tour check a flow makes is written to it
// as one JSON line (the flow, what kind of check, what it saw), so that two runs can be compared.
import { appendFileSync } from 'node:fs';
import { test } from '@playwright/test';

export type CheckKind = 'form' | 'tour';

/** `measured` is false for a form this worker had checked already, which is not measured again. */
export function logCheck(kind: CheckKind, seen: string, measured = true): void {
  const file = process.env.E2E_CHECK_LOG;
  if (file === undefined || file === '') return;
  const info = test.info();
  const flow = `${info.titlePath[0]} › ${info.titlePath.slice(1).join(' › ')}`;
  appendFileSync(file, `${JSON.stringify({ flow, kind, seen, measured })}\n`);
}
