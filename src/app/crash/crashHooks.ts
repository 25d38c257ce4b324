import { handleSkippedDataWith, handleUnhandledFailuresWith } from '../../data/providers/unhandledFailures';
import { installAsyncErrorHook } from './asyncErrorHook';
import { errorMessage } from '../../data/errorMessage';
import type { CrashReporter } from './crashReporterContract';

// Errors reach crash reporting only once the hooks are installed at start-up;
// before that they only reach the debug log.
let reporter: CrashReporter | undefined;

/** The stack at the caller, without the header line of the Error that captured it. */
function currentStack(): string {
  const lines = (new Error().stack ?? '').split('\n');
  return lines.slice(lines[0]?.trim().startsWith('at ') ? 0 : 1).join('\n');
}

function stackOf(error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return stack && stack.trim().length > 0 ? stack : currentStack();
}

function send(error: unknown, fatal: boolean, information?: string): void {
  if (!reporter) return;
  reporter.recordError(error, stackOf(error), { fatal, information }).catch((failure: unknown) => {
    console.warn(`Crash report failed: ${errorMessage(failure)}`);
  });
}

/**
 * Installs both hooks: errors caught while building views (see
 * `reportViewError`) and data the data layer had to leave out are reported as
 * non-fatal; errors that nothing caught are reported as fatal and count as
 * handled, so the app goes on.
 */
export function installCrashHooks(crashReporter: CrashReporter, installAsync = installAsyncErrorHook): void {
  reporter = crashReporter;
  handleUnhandledFailuresWith((error) => send(error, true));
  handleSkippedDataWith((error, reason) => send(error, false, reason));
  installAsync((error) => {
    console.error('Uncaught error:', error);
    send(error, true);
  });
}

/** An error caught by the view tree: printed, then reported as non-fatal with its information lines. */
export function reportViewError(error: unknown, informationLines: readonly string[]): void {
  console.error('Error while building views:', error, `\n${informationLines.join('\n')}`);
  send(error, false, informationLines.join('\n'));
}

/** An error the app handled but wants to know about. */
export function reportNonFatal(error: unknown, reason: string): void {
  send(error, false, reason);
}

/** An error that ended something the app cannot go on without. */
export function reportFatal(error: unknown): void {
  send(error, true);
}
