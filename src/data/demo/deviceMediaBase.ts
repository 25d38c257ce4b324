/** Where the Android emulator reaches the development machine's bundler. */
const EMULATOR_MEDIA_BASE = 'http://10.0.2.2:8081/demo/';

/**
 * Base address of the demo media on a device: the build setting when given,
 * else the development server the app was loaded from (it serves the public/
 * folder), else the emulator's address of the development machine.
 */
export function deviceMediaBase(setting: string | undefined, bundlerHost: string | undefined | null): string {
  const value = setting?.trim();
  if (value) return value.endsWith('/') ? value : `${value}/`;
  if (bundlerHost) return `http://${bundlerHost}/demo/`;
  return EMULATOR_MEDIA_BASE;
}
