// Whether the system libmpv can be loaded here. Under CI a missing libmpv is
// an error; elsewhere it is reported loudly and the caller skips its tests.
import { LIBMPV_SONAME, koffiBinding } from '../koffiBinding';

export const LIBMPV_MISSING_WARNING = `${LIBMPV_SONAME} NOT LOADABLE: the libmpv engine tests are SKIPPED`;

export function libmpvAvailable(): boolean {
  try {
    koffiBinding();
    return true;
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    if (process.env.CI === 'true') throw new Error(`libmpv is required under CI (apt-get install libmpv2 ffmpeg): ${reason}`);
    console.warn(`${LIBMPV_MISSING_WARNING} (${reason}; apt-get install libmpv2 ffmpeg)`);
    return false;
  }
}
