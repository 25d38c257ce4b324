import { atom } from 'jotai';

import type { VideoPlatform } from './platform';
import { videoPlatform } from './videoPlatform';

/** The platform's video engine and surface; tests put a recording engine here. */
export const videoPlatformProvider = atom<VideoPlatform>(videoPlatform);
videoPlatformProvider.debugLabel = 'videoPlatformProvider';
