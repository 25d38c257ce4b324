import type { CrashReporter } from './crashReporterContract';

/** The platform's crash reporter (crashReporter.native.ts / crashReporter.web.ts). */
export declare function createCrashReporter(): CrashReporter;
