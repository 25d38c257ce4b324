import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { errorMessage } from '../../data/errorMessage';
import type { CrashReporter } from './crashReporterContract';
import type * as Seam from './crashReporter';

// Crashlytics turns a recorded error into a fatal crash report when this
// attribute holds a time just after the error (the SDK's own convention).
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

export function createCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    async recordError(error, stack, { fatal, information }) {
      if (information) log(crashlytics, information);
      if (fatal) await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
      const report = new Error(errorMessage(error));
      report.name = error instanceof Error ? error.name : 'Error';
      report.stack = stack;
      recordError(crashlytics, report);
    },
  };
}

// The same shape on every platform: checked against crashReporter.d.ts.
void ({ createCrashReporter } satisfies typeof Seam);
