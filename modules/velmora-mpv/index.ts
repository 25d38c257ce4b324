// libmpv on Android (dev.jdtech.mpv:libmpv) for the app's video engine: the
// client API as an MpvBinding, the surface view, and an emulator check.
import type { MpvBinding } from '../../src/player/engine/mpv/binding';
import { nativeBinding } from './src/binding';
import { requireVelmoraMpv } from './src/VelmoraMpvModule';

export { VelmoraMpvView, type VelmoraMpvViewProps } from './src/VelmoraMpvView';
export { toMpvEvent } from './src/binding';

export interface VelmoraMpv {
  readonly binding: MpvBinding;
  /** Whether the app runs on an emulator (video is then decoded in software). */
  isEmulator(): boolean;
}

/** Loads the native module; throws when the app was built without it. */
export function loadVelmoraMpv(): VelmoraMpv {
  const native = requireVelmoraMpv();
  return { binding: nativeBinding(native), isEmulator: () => native.isEmulator() };
}
