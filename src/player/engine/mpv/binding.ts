// A thin binding of libmpv's client API, the same on Android (a local Expo
// module over libmpv's Android build) and under Node (koffi over the system
// libmpv). MpvEngine is written against this type only.

/** One libmpv player, as its binding knows it (a pointer under Node, an id on Android). */
export type MpvHandle = { readonly __mpvHandle: never };

/** How an observed property's value is reported. */
export type MpvPropertyFormat = 'flag' | 'double' | 'string';

/**
 * Why an entry stopped playing. "unknown" where the binding is not told
 * (libmpv's Android build reports end-file without its details).
 */
export type MpvEndReason = 'eof' | 'stop' | 'quit' | 'error' | 'redirect' | 'unknown';

/** One event of libmpv's queue, decoded before the next is read. */
export type MpvEvent =
  | { readonly type: 'none' }
  | { readonly type: 'shutdown' }
  | { readonly type: 'log-message'; readonly prefix: string; readonly level: string; readonly text: string }
  | { readonly type: 'start-file'; readonly playlistEntryId?: number }
  | { readonly type: 'file-loaded' }
  | {
      readonly type: 'end-file';
      readonly reason: MpvEndReason;
      /** libmpv's error code (negative) when the reason is "error"; 0 otherwise. */
      readonly error: number;
      readonly playlistEntryId?: number;
    }
  | {
      readonly type: 'property-change';
      readonly name: string;
      /** undefined while the property has no value (a duration before the file is loaded). */
      readonly value: number | boolean | string | undefined;
    }
  | { readonly type: 'other'; readonly id: number };

/** Every call that returns a number returns libmpv's status: 0 or above is success, below 0 an error code. */
export interface MpvBinding {
  create(): MpvHandle;
  setOption(handle: MpvHandle, name: string, value: string): number;
  /** Sets a list option from separate items (no item is split at its commas). */
  setOptionList(handle: MpvHandle, name: string, values: readonly string[]): number;
  initialize(handle: MpvHandle): number;
  command(handle: MpvHandle, args: readonly string[]): number;
  setProperty(handle: MpvHandle, name: string, value: string): number;
  setPropertyList(handle: MpvHandle, name: string, values: readonly string[]): number;
  /** undefined when the property has no value now. */
  getPropertyDouble(handle: MpvHandle, name: string): number | undefined;
  observeProperty(handle: MpvHandle, name: string, format: MpvPropertyFormat): number;
  /** Log messages at `level` ("debug", "error", ...) and more severe become log-message events. */
  requestLogMessages(handle: MpvHandle, level: string): number;
  /** The next queued event, or "none" after waiting up to `timeout` seconds (0: do not wait). */
  nextEvent(handle: MpvHandle, timeout: number): MpvEvent;
  /** Ends a wait of nextEvent early. */
  wakeup(handle: MpvHandle): void;
  /** Stops playback and frees the player; the handle is invalid afterwards. */
  terminateDestroy(handle: MpvHandle): void;
  errorString(code: number): string;
}

/** libmpv's MPV_ERROR_LOADING_FAILED. */
export const MPV_ERROR_LOADING_FAILED = -13;
