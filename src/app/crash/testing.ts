/*
 * Test double for the crash reporter: each recordError call stores its three arguments as one
 * object in the array that the test reads as `recorded`.
 */
import type { CrashReport, CrashReporter } from './crashReporterContract';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string;
  readonly report: CrashReport;
}

/** A crash reporter that keeps every report, in order. */
export function recordingCrashReporter(): CrashReporter & { readonly recorded: RecordedCrash[] } {
  const recorded: RecordedCrash[] = [];
  return {
    recorded,
    async recordError(error, stack, report) {
      recorded.push({ error, stack, report });
    },
  };
}
