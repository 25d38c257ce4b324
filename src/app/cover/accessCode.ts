/**
 * The code that turns hidden mode on. A build setting (EXPO_PUBLIC_ACCESS_CODE,
 * inlined by the bundler, so it stays a literal `process.env` read) whose
 * default is three Myanmar digits nine. An empty setting falls back to the
 * default, since an empty code would match a cleared field.
 */
export const defaultAccessCode = '\u1049\u1049\u1049'; // ၉၉၉

export function accessCodeFrom(setting: string | undefined): string {
  return setting ? setting : defaultAccessCode;
}

export const accessCode = accessCodeFrom(process.env.EXPO_PUBLIC_ACCESS_CODE);

/** Compared exactly: no trimming, no partial match. */
export function isAccessCode(text: string, code: string = accessCode): boolean {
  return text === code;
}
