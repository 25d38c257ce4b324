import type { VideoFit } from '../engine/VideoEngine';

/** Preference: 0 shows the picture whole, any other value fills the view. */
export const ratioKey = 'ratio';

export function fitOf(ratio: number): VideoFit {
  return ratio === 0 ? 'fit' : 'fill';
}
