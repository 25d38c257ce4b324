import type { CrashReporter } from './CrashReporter';

/** The platform's crash reporter (crashReporter.native.ts / crashReporter.web.ts). */
export declare function createCrashReporter(): CrashReporter;
