// Jest's stand-in for the native module (jest-expo loads it in place of the
// Android module): players that exist and take settings, but play nothing.
import type { VelmoraMpvNative } from '../src/VelmoraMpvModule';

let players = 0;

const VelmoraMpv: VelmoraMpvNative = {
  create: () => ++players,
  setOption: () => 0,
  setOptionList: () => 0,
  initialize: () => 0,
  command: () => 0,
  setProperty: () => 0,
  setPropertyList: () => 0,
  getPropertyDouble: () => null,
  observeProperty: () => 0,
  requestLogMessages: () => 0,
  nextEvent: () => ({ type: 'none' }),
  wakeup: () => {},
  terminateDestroy: () => {},
  isEmulator: () => false,
};

module.exports = VelmoraMpv;
