import { atom } from 'jotai';

import { StreamView } from './StreamView';
import type { StreamViewComponent } from './streamViewContract';

/**
 * The platform's stream engine; tests put a recording one here. Held in an
 * object: an atom made from a bare function would take it for its getter.
 */
export const streamViewProvider = atom<{ readonly StreamView: StreamViewComponent }>({ StreamView });
streamViewProvider.debugLabel = 'streamViewProvider';
