// Names every browser test that failed first and passed only on its retry, so CI's log shows it
// in one place below the run, and closes with one plain count line.
import type { FullResult, Reporter, TestCase } from "@playwright/test/reporter";

function place(test: TestCase): string {
  const file = test.location.file.replace(/^.*?(?=e2e[\\/])/, "");
  return `${file}:${test.location.line} › ${test.titlePath().filter(Boolean).slice(1).join(" › ")}`;
}

export default class RetryReporter implements Reporter {
  // A retried test ends twice; it counts once, with its last outcome.
  private tests = new Set<TestCase>();

  onTestEnd(test: TestCase): void {
    this.tests.add(test);
  }

  onEnd(_result: FullResult): void {
    const tests = [...this.tests];
    const outcomes = tests.map((test) => test.outcome());
    const retried = tests.filter((test) => test.outcome() === "flaky");
    if (retried.length) {
      console.log(`\nPassed only on a retry (${retried.length}):`);
      for (const test of retried) console.log(`  ${place(test)}`);
    }
    const passed = outcomes.filter((outcome) => outcome === "expected" || outcome === "flaky").length;
    const failed = outcomes.filter((outcome) => outcome === "unexpected").length;
    const skipped = outcomes.filter((outcome) => outcome === "skipped").length;
    console.log(`\nbrowser: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
