import Constants from 'expo-constants';

import { deviceMediaBase } from './deviceMediaBase';
import type * as Seam from './demoBaseUrl';

// Build setting EXPO_PUBLIC_DEMO_MEDIA_BASE, read by its literal name so the bundler can inline it.
export function demoBaseUrl(): string {
  return deviceMediaBase(process.env.EXPO_PUBLIC_DEMO_MEDIA_BASE, Constants.expoConfig?.hostUri);
}

// The same shape on every platform: checked against demoBaseUrl.d.ts.
void ({ demoBaseUrl } satisfies typeof Seam);
