import type { PreferenceReporter } from './PreferenceStore';

/** Fails the test on any problem the store reports. */
export const strictReporter: PreferenceReporter = {
  writeFailed(error) {
    throw error;
  },
  unreadable(error) {
    throw error;
  },
};

export type PreferenceReport = readonly ['writeFailed' | 'unreadable', string, unknown];

/** A reporter that keeps what it is told, in order. */
export function recordingReporter(): { reporter: PreferenceReporter; reports: PreferenceReport[] } {
  const reports: PreferenceReport[] = [];
  return {
    reports,
    reporter: {
      writeFailed: (error, key) => reports.push(['writeFailed', key, error]),
      unreadable: (error, key) => reports.push(['unreadable', key, error]),
    },
  };
}
