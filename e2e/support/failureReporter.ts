import { readFileSync } from 'node:fs';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// A CI run keeps only its printed output, not e2e/artifacts: a failed journey prints the page as
// it stood (the error context Playwright writes), so the failure can be read from the log.
export default class FailureReporter implements Reporter {
  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' || result.status === 'skipped') return;
    const context = result.attachments.find((a) => a.name === 'error-context' && a.path);
    if (!context?.path) return;
    let text: string;
    try {
      text = readFileSync(context.path, 'utf8');
    } catch {
      return;
    }
    // The page's accessibility tree; the error itself is printed by the list reporter.
    const page = /```yaml\n([\s\S]*?)```/.exec(text)?.[1];
    if (!page) return;
    process.stdout.write(`\n--- the page when "${test.title}" failed (try ${result.retry + 1}) ---\n${page}--- end of the page ---\n`);
  }
}
