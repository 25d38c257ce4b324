import { adSettingNames, type AdSettingValues } from '../../config/adSettings';

/** Build settings of a test build with ads (made-up key and units). */
export const testAdSettings = {
  sdkKey: 'k'.repeat(86),
  interstitialUnitId: '1111111111111111',
  appOpenUnitId: '2222222222222222',
  bannerUnitId: '3333333333333333',
  mrecUnitId: '4444444444444444',
  privacyPolicyUrl: 'https://publisher.example/privacy',
} as const satisfies AdSettingValues;

/** Puts the test settings where the app reads its build settings. */
export function setTestAdBuildSettings(): void {
  for (const key of Object.keys(adSettingNames) as (keyof typeof adSettingNames)[]) {
    process.env[adSettingNames[key]] = testAdSettings[key];
  }
}

/** The "allog:" and "appLovinDebug=>" lines written to the log so far. */
export function adLines(log: jest.SpyInstance): string[] {
  return log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('allog:') || line.startsWith('appLovinDebug=>'));
}
