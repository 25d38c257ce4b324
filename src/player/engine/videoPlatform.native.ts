import { loadVelmoraMpv, type VelmoraMpv } from '../../../modules/velmora-mpv';
import { MpvEngine } from './mpv/MpvEngine';
import { mpvSurface } from './mpv/MpvSurface';
import type { VideoPlatform } from './platform';
import type { VideoEngineConfig } from './VideoEngine';

// libmpv through the app's Expo module; loaded by initialize (at start-up), never at import.
let mpv: VelmoraMpv | undefined;
const loaded = (): VelmoraMpv => (mpv ??= loadVelmoraMpv());

export const videoPlatform = {
  initialize: async () => {
    loaded();
  },
  createEngine: (config: VideoEngineConfig) => new MpvEngine(loaded().binding, config),
  Surface: mpvSurface(() => loaded().isEmulator()),
} satisfies VideoPlatform;
