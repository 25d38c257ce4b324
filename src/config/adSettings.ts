import { settingValue as present } from './settingValue';

/**
 * The ad network's build settings (EXPO_PUBLIC_ variables, inlined by the
 * bundler, so each is read by its literal name). None has a default: without
 * all of them the app shows no ads. The privacy-policy page is the same setting
 * as the About screen's privacy link, but the ad network takes it only when it
 * is set: the link's stand-in address is not the publisher's policy.
 */

export interface AdSettings {
  /** The AppLovin SDK key. */
  readonly sdkKey: string;
  readonly interstitialUnitId: string;
  readonly appOpenUnitId: string;
  readonly bannerUnitId: string;
  readonly mrecUnitId: string;
  /** Shown by the SDK's terms and privacy-policy flow. */
  readonly privacyPolicyUrl: string;
}

/** The build setting behind each value. */
export const adSettingNames = {
  sdkKey: 'EXPO_PUBLIC_APPLOVIN_SDK_KEY',
  interstitialUnitId: 'EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_UNIT_ID',
  appOpenUnitId: 'EXPO_PUBLIC_APPLOVIN_APP_OPEN_UNIT_ID',
  bannerUnitId: 'EXPO_PUBLIC_APPLOVIN_BANNER_UNIT_ID',
  mrecUnitId: 'EXPO_PUBLIC_APPLOVIN_MREC_UNIT_ID',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_URL',
} as const satisfies Record<keyof AdSettings, string>;

export type AdSettingValues = { readonly [K in keyof AdSettings]: string | undefined };

export function readAdSettings(): AdSettingValues {
  return {
    sdkKey: present(process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY),
    interstitialUnitId: present(process.env.EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_UNIT_ID),
    appOpenUnitId: present(process.env.EXPO_PUBLIC_APPLOVIN_APP_OPEN_UNIT_ID),
    bannerUnitId: present(process.env.EXPO_PUBLIC_APPLOVIN_BANNER_UNIT_ID),
    mrecUnitId: present(process.env.EXPO_PUBLIC_APPLOVIN_MREC_UNIT_ID),
    privacyPolicyUrl: present(process.env.EXPO_PUBLIC_PRIVACY_URL),
  };
}

/** All settings, or the names of the ones that are missing. */
export function completeAdSettings(values: AdSettingValues): AdSettings | { readonly missing: readonly string[] } {
  const keys = Object.keys(adSettingNames) as (keyof AdSettings)[];
  const missing = keys.filter((key) => values[key] === undefined).map((key) => adSettingNames[key]);
  return missing.length > 0 ? { missing } : (values as AdSettings);
}
