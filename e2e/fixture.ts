import { test as base, expect, type Page, type Request } from '@playwright/test';

export { expect };

/** What a browser test may declare it expects to go wrong; anything else fails it. */
export interface ConsoleGuard {
  /** A problem matching `pattern` is part of what this test checks (a refused lock, a failing plugin). */
  allow(pattern: RegExp): void;
}

/**
 * Every browser test runs under the guard: a console error or warning, an uncaught error, an
 * unhandled rejection, a content-security-policy violation, a failed request or an answer of 400
 * or more, on any page the test opens, fails the test that caused it. A request cut off because
 * the test itself reloaded or navigated the page is not a failure.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ context }, use, testInfo) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const watch = (page: Page) => {
        let navigations = 0;
        const startedAt = new WeakMap<Request, number>();
        page.on('request', (request) => {
          if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigations++;
          startedAt.set(request, navigations);
        });
        page.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning')
            problems.push(`${message.type()}: ${message.text()}`);
        });
        page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
        page.on('requestfailed', (request) => {
          const failure = request.failure()?.errorText ?? '';
          const cutByNavigation = failure.includes('ERR_ABORTED') && navigations > (startedAt.get(request) ?? 0);
          if (!cutByNavigation) problems.push(`request failed (${failure}): ${request.url()}`);
        });
        page.on('response', (response) => {
          if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
        });
      };
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
      // A test that failed already says why; its page's complaints would only add noise.
      if (testInfo.status === testInfo.expectedStatus) expect(unexpected, 'the console and the network').toEqual([]);
    },
    { auto: true },
  ],
});
