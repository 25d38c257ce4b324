import { errorMessage } from '../../data/errorMessage';
import type { CrashReporter } from './crashReporterContract';
import type * as Seam from './crashReporter';

// The browser build has no crash reporting service: reports go to the console.
export function createCrashReporter(): CrashReporter {
  return {
    async recordError(error, stack, { fatal, information }) {
      const lines = [`${fatal ? 'Fatal' : 'Non-fatal'} error: ${errorMessage(error)}`, stack];
      if (information) lines.push(information);
      console.error(lines.join('\n'));
    },
  };
}

// The same shape on every platform: checked against crashReporter.d.ts.
void ({ createCrashReporter } satisfies typeof Seam);
