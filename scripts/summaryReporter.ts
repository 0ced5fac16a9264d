import type { Reporter, TestModule } from 'vitest/node';

/** Passed and failed counts; a file that failed to load or run with no failed test of its own counts as one failure. */
export function summarise(testModules: ReadonlyArray<TestModule>, unhandledErrors: number): { passed: number; failed: number } {
  let passed = 0;
  let failed = 0;
  for (const mod of testModules) {
    let failedHere = 0;
    for (const test of mod.children.allTests()) {
      const state = test.result().state;
      if (state === 'passed') passed += 1;
      else if (state === 'failed') failedHere += 1;
    }
    // a failing hook or import leaves its tests skipped or pending, not failed
    if (failedHere === 0 && (mod.state() === 'failed' || mod.errors().length > 0)) failedHere = 1;
    failed += failedHere;
  }
  return { passed, failed: failed + unhandledErrors };
}

// Ends the run with one plain line that CI reads.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>) {
    const { passed, failed } = summarise(testModules, unhandledErrors.length);
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  }
}
