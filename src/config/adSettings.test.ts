/*
 * Checks that the ad settings are either complete or reported as a list of missing variable names.
 * Each case rewrites process.env, reads it afresh, and the original values return afterwards.
 */
import { adSettingNames, completeAdSettings, readAdSettings } from './adSettings';

const names = Object.values(adSettingNames);
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of names) {
    // process.env turns assigned values into text, so writing undefined back would leave the
    // string "undefined"; an unset name must be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function settingsWith(values: Partial<Record<(typeof names)[number], string>>) {
  // Clearing first keeps values from the developer's own environment out of the case.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, values);
  return completeAdSettings(readAdSettings());
}

const all = {
  EXPO_PUBLIC_APPLOVIN_SDK_KEY: 'k'.repeat(86),
  EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_UNIT_ID: '0123456789abcdef',
  EXPO_PUBLIC_APPLOVIN_APP_OPEN_UNIT_ID: '1123456789abcdef',
  EXPO_PUBLIC_APPLOVIN_BANNER_UNIT_ID: '2123456789abcdef',
  EXPO_PUBLIC_APPLOVIN_MREC_UNIT_ID: '3123456789abcdef',
  EXPO_PUBLIC_PRIVACY_URL: ' https://publisher.example/privacy ',
};

test.each([
  ['every setting given', all, undefined],
  ['no privacy-policy page', { ...all, EXPO_PUBLIC_PRIVACY_URL: undefined }, ['EXPO_PUBLIC_PRIVACY_URL']],
  ['a blank key', { ...all, EXPO_PUBLIC_APPLOVIN_SDK_KEY: '  ' }, ['EXPO_PUBLIC_APPLOVIN_SDK_KEY']],
  ['nothing given', {}, names],
])('%s', (_, values, missing) => {
  // Undefined entries are dropped because Object.assign would store them as the non-blank text
  // "undefined", which counts as given.
  const settings = settingsWith(Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)));
  if (missing === undefined) expect(settings).toEqual(expect.objectContaining({ privacyPolicyUrl: 'https://publisher.example/privacy' }));
  else expect(settings).toEqual({ missing });
});
