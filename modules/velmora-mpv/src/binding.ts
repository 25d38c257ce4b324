/*
 * Adapts the native module's number-keyed calls and loosely typed events to the MpvBinding
 * interface of the player engine. nativeBinding turns each handle back into the player's number
 * and forwards the call, returning status codes as they come. Events take one more step: nextEvent
 * passes them through toMpvEvent, which checks fields by type and fills in defaults instead of
 * throwing.
 */
import type { MpvBinding, MpvEndReason, MpvEvent, MpvHandle } from '../../../src/player/engine/mpv/binding';
import type { VelmoraMpvNative } from './VelmoraMpvModule';

// libmpv's mpv_error_string texts (MPVLib does not offer the function).
const errors: Record<number, string> = {
  0: 'success',
  [-1]: 'event queue full',
  [-2]: 'memory allocation failed',
  [-3]: 'core not uninitialized',
  [-4]: 'invalid parameter',
  [-5]: 'option not found',
  [-6]: 'unsupported format for accessing option',
  [-7]: 'error setting option',
  [-8]: 'property not found',
  [-9]: 'unsupported format for accessing property',
  [-10]: 'property unavailable',
  [-11]: 'error accessing property',
  [-12]: 'error running command',
  [-13]: 'loading failed',
  [-14]: 'audio output initialization failed',
  [-15]: 'video output initialization failed',
  [-16]: 'no audio or video data played',
  [-17]: 'unrecognized file format',
  [-18]: 'not supported',
  [-19]: 'operation not implemented',
  [-20]: 'something happened',
};

/**
 * A missing or mistyped field becomes empty text here but undefined in num, so callers of num
 * choose their own default.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const reasons: readonly MpvEndReason[] = ['eof', 'stop', 'quit', 'error', 'redirect', 'unknown'];

/** The native event object as an MpvEvent. */
export function toMpvEvent(e: Record<string, unknown>): MpvEvent {
  switch (e.type) {
    case 'none':
    case 'shutdown':
    case 'file-loaded':
      return { type: e.type };
    case 'log-message':
      return { type: 'log-message', prefix: str(e.prefix), level: str(e.level), text: str(e.text) };
    case 'start-file':
      return { type: 'start-file', playlistEntryId: num(e.playlistEntryId) };
    case 'end-file': {
      // Searching the list narrows the untyped value to MpvEndReason without a cast, and a reason
      // outside it becomes 'unknown'.
      const reason = reasons.find((r) => r === e.reason) ?? 'unknown';
      return { type: 'end-file', reason, error: num(e.error) ?? 0, playlistEntryId: num(e.playlistEntryId) };
    }
    case 'property-change': {
      // A null or object value is reported as undefined, so the change itself still reaches the
      // listener.
      const value = e.value;
      return {
        type: 'property-change',
        name: str(e.name),
        value: typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string' ? value : undefined,
      };
    }
    default:
      return { type: 'other', id: num(e.id) ?? -1 };
  }
}

/** MpvBinding over the native module: a player is known by its number. */
export function nativeBinding(native: VelmoraMpvNative): MpvBinding {
  // The handle is the plain number from create under another type; nothing is checked at run time.
  const id = (h: MpvHandle) => h as unknown as number;
  return {
    create: () => native.create() as unknown as MpvHandle,
    setOption: (h, name, value) => native.setOption(id(h), name, value),
    setOptionList: (h, name, values) => native.setOptionList(id(h), name, [...values]),
    initialize: (h) => native.initialize(id(h)),
    command: (h, args) => native.command(id(h), [...args]),
    setProperty: (h, name, value) => native.setProperty(id(h), name, value),
    setPropertyList: (h, name, values) => native.setPropertyList(id(h), name, [...values]),
    // Null becomes undefined, while a reading of 0 stays 0.
    getPropertyDouble: (h, name) => native.getPropertyDouble(id(h), name) ?? undefined,
    observeProperty: (h, name, format) => native.observeProperty(id(h), name, format),
    requestLogMessages: (h, level) => native.requestLogMessages(id(h), level),
    nextEvent: (h, timeout) => toMpvEvent(native.nextEvent(id(h), timeout)),
    wakeup: (h) => native.wakeup(id(h)),
    terminateDestroy: (h) => native.terminateDestroy(id(h)),
    // Code -5 gives 'option not found'; a code outside the table, such as -42, gives 'error -42'.
    errorString: (code) => errors[code] ?? `error ${code}`,
  };
}
