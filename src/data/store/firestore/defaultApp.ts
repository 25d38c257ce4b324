import type { CloudProjectOptions } from '../cloudConfig';

/** The error Firebase gives when the default app already exists with other options. */
export class DuplicateAppError extends Error {
  readonly code = 'duplicate-app';

  constructor() {
    super('A Firebase App named "[DEFAULT]" already exists');
    this.name = 'DuplicateAppError';
  }
}

/**
 * An existing default app is reused when it belongs to the same project
 * options; one with another API key or storage bucket is an error, except
 * for local demo projects (emulator only).
 */
export function checkExistingDefaultApp(existing: { apiKey?: string; storageBucket?: string }, options: CloudProjectOptions): void {
  if (options.projectId.startsWith('demo-')) return;
  if (existing.apiKey !== options.apiKey || existing.storageBucket !== options.storageBucket) throw new DuplicateAppError();
}
