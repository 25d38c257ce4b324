import type { SystemControls } from './systemControlsContract';

// A page cannot turn the device, nor set its volume or brightness.
export const systemControls = {
  enterFullScreen: async () => {},
  leaveFullScreen: async () => {},
  volume: async () => undefined,
  setVolume: async () => {},
  brightness: async () => undefined,
  setBrightness: async () => {},
} satisfies SystemControls;
