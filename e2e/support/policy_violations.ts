// Fails a flow on any breach of the page's content security policy: each `securitypolicyviolation`
// event of any frame is reported to the test, and the test ends with the list of them empty.
import { expect, type Page, test } from '@playwright/test';

interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/** From now on, every breach of the content security policy on `page` is in the list returned. */
export async function watchPolicyViolations(page: Page): Promise<readonly PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await page.exposeFunction('reportPolicyViolation', (violation: PolicyViolation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation(v: PolicyViolation): void })
      .reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) => {
      void report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  return violations;
}

/** Call at the top of a spec file: every test in it fails when the policy blocked anything. */
export function expectNoPolicyViolations(): void {
  let violations: readonly PolicyViolation[] = [];
  test.beforeEach(async ({ page }) => {
    violations = await watchPolicyViolations(page);
  });
  test.afterEach(() => {
    expect(violations, 'content security policy violations').toEqual([]);
  });
}
