import { reportNonFatal } from '../crash/crashHooks';
import { errorMessage } from '../../data/errorMessage';

/**
 * A push step that failed (topic, token, permission, initial message, showing a
 * notification, opening a tapped link): written to the log and reported as
 * non-fatal. The set-up goes on.
 */
export function reportPushFailure(step: string, error: unknown): void {
  console.warn(`Push ${step} failed: ${errorMessage(error)}`);
  reportNonFatal(error, `push ${step}`);
}

/** Runs a step; a failure (thrown or rejected) is reported and becomes an empty result. */
export async function attempt<T>(step: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    reportPushFailure(step, error);
    return undefined;
  }
}
