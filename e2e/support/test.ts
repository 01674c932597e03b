import { test as base, expect } from '@playwright/test';

// Everything else the tests take from Playwright comes through here unchanged.
export * from '@playwright/test';

declare global {
  interface Window {
    reportPolicyViolation?: (violation: string) => Promise<void>;
  }
}

/**
 * Every browser test runs under the app's Content-Security-Policy and fails if any page or frame of
 * its context breaks it, so a change that the policy blocks cannot pass unnoticed.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // A binding outlives reloads and reaches every frame, where a page-held list would be lost.
      await context.exposeBinding('reportPolicyViolation', ({ frame }, violation: string) => {
        violations.push(`${violation} (in ${frame.url()})`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const source = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          void window.reportPolicyViolation?.(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}${source}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
