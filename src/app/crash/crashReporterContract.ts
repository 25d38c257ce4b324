// Where error reports go: Firebase Crashlytics on the phone, the console on web.
export interface CrashReport {
  /** A fatal report is an error that nothing in the app handled. */
  readonly fatal: boolean;
  /** Extra lines about the error (where in the view tree it happened), joined by "\n". */
  readonly information?: string;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string, report: CrashReport): Promise<void>;
}
