// The libmpv binding under Node: koffi over the system's libmpv.so.2, loaded
// on first use. Events are decoded at once: libmpv frees an event's memory at
// the next mpv_wait_event.
import type { MpvBinding, MpvEndReason, MpvEvent, MpvHandle, MpvPropertyFormat } from './binding';

/**
 * Only a type query, erased when compiled, so naming koffi's types here does not load the package.
 */
type Koffi = typeof import('koffi');

/**
 * Values of libmpv's mpv_format enum. They cross the C boundary as plain ints, so they must equal
 * the numbers in libmpv's header.
 */
const MPV_FORMAT_NONE = 0;
const MPV_FORMAT_STRING = 1;
const MPV_FORMAT_FLAG = 3;
const MPV_FORMAT_DOUBLE = 5;
const MPV_FORMAT_NODE = 6;
const MPV_FORMAT_NODE_ARRAY = 7;

/**
 * The mpv_event_id values that decodeEvent translates; an id without a constant here reaches the
 * caller as type "other" with its number.
 */
const MPV_EVENT_NONE = 0;
const MPV_EVENT_SHUTDOWN = 1;
const MPV_EVENT_LOG_MESSAGE = 2;
const MPV_EVENT_START_FILE = 6;
const MPV_EVENT_END_FILE = 7;
const MPV_EVENT_FILE_LOADED = 8;
const MPV_EVENT_PROPERTY_CHANGE = 22;

const formats: Record<MpvPropertyFormat, number> = { flag: MPV_FORMAT_FLAG, double: MPV_FORMAT_DOUBLE, string: MPV_FORMAT_STRING };
/**
 * Keyed by the number libmpv puts in an end-file event. A number without an entry, such as 1,
 * becomes "unknown" in decodeEvent.
 */
const endReasons: Record<number, MpvEndReason> = { 0: 'eof', 2: 'stop', 3: 'quit', 4: 'error', 5: 'redirect' };

/** The shared object libmpv's client API 2.x is loaded from. */
export const LIBMPV_SONAME = 'libmpv.so.2';

/**
 * Declares the C types and functions once, then returns closures over them. Loading the library
 * comes first, so a missing libmpv throws before anything else is declared.
 */
function bind(koffi: Koffi): MpvBinding {
  const lib = koffi.load(LIBMPV_SONAME);
  const handle = koffi.pointer('mpv_handle', koffi.opaque());

  // x86_64 / aarch64 layouts of the structs we read or write.
  const event = koffi.struct('mpv_event', { event_id: 'int', error: 'int', reply_userdata: 'uint64_t', data: 'void *' });
  // What data points at depends on format, so it stays an untyped pointer until propertyValue has
  // looked at the format.
  const eventProperty = koffi.struct('mpv_event_property', { name: 'const char *', format: 'int', data: 'void *' });
  const logMessage = koffi.struct('mpv_event_log_message', {
    prefix: 'const char *',
    level: 'const char *',
    text: 'const char *',
    log_level: 'int',
  });
  const startFile = koffi.struct('mpv_event_start_file', { playlist_entry_id: 'int64_t' });
  const endFile = koffi.struct('mpv_event_end_file', {
    reason: 'int',
    error: 'int',
    playlist_entry_id: 'int64_t',
    playlist_insert_id: 'int64_t',
    playlist_insert_num_entries: 'int',
  });
  // An mpv_node holding an array of strings (the only node we send).
  const stringNode = koffi.struct('mpv_string_node', { u: koffi.union('mpv_string_node_u', { string: 'const char *' }), format: 'int' });
  // Each string node takes 16 bytes: 8 for the union, 4 for the format and 4 of padding. That is
  // the size of a real mpv_node, so libmpv steps through values correctly.
  const nodeList = koffi.struct('mpv_string_node_list', { num: 'int', values: koffi.pointer(stringNode), keys: 'void *' });
  // The union names only its list pointer. On these 64-bit targets a pointer is as wide as the
  // widest member of the real union, so format still lands at offset 8.
  const listNode = koffi.struct('mpv_list_node', { u: koffi.union('mpv_list_node_u', { list: koffi.pointer(nodeList) }), format: 'int' });

  // Where the C signature takes a void pointer for the data, the type declared here is the one
  // this binding passes: a list node when setting, a double when reading. The format argument of
  // the call must agree with it.
  const mpv = {
    create: lib.func('mpv_create', handle, []),
    initialize: lib.func('mpv_initialize', 'int', [handle]),
    setOptionString: lib.func('mpv_set_option_string', 'int', [handle, 'const char *', 'const char *']),
    setOptionNode: lib.func('mpv_set_option', 'int', [handle, 'const char *', 'int', koffi.pointer(listNode)]),
    setPropertyString: lib.func('mpv_set_property_string', 'int', [handle, 'const char *', 'const char *']),
    setPropertyNode: lib.func('mpv_set_property', 'int', [handle, 'const char *', 'int', koffi.pointer(listNode)]),
    getPropertyDouble: lib.func('mpv_get_property', 'int', [handle, 'const char *', 'int', koffi.out(koffi.pointer('double'))]),
    command: lib.func('mpv_command', 'int', [handle, koffi.pointer('const char *')]),
    observeProperty: lib.func('mpv_observe_property', 'int', [handle, 'uint64_t', 'const char *', 'int']),
    requestLogMessages: lib.func('mpv_request_log_messages', 'int', [handle, 'const char *']),
    waitEvent: lib.func('mpv_wait_event', 'void *', [handle, 'double']),
    wakeup: lib.func('mpv_wakeup', 'void', [handle]),
    terminateDestroy: lib.func('mpv_terminate_destroy', 'void', [handle]),
    errorString: lib.func('mpv_error_string', 'const char *', ['int']),
  };

  // MpvHandle is only a compile-time brand; the value underneath is the pointer koffi returned
  // from mpv_create, so a cast is enough.
  const ptr = (h: MpvHandle) => h as unknown as bigint;
  // Builds the node array for a list option or property. ['a,b', 'c'] gives num 2 and two string
  // nodes, the comma left inside the first. keys is null because only maps use it.
  const list = (values: readonly string[]) => ({
    u: { list: { num: values.length, values: values.map((string) => ({ u: { string }, format: MPV_FORMAT_STRING })), keys: null } },
    format: MPV_FORMAT_NODE_ARRAY,
  });

  // data points at the value itself: a double, an int for a flag, or a char pointer for a string.
  // With MPV_FORMAT_NONE there is no value to read, so data is left alone and the result is
  // undefined.
  function propertyValue(format: number, data: unknown): number | boolean | string | undefined {
    switch (format) {
      case MPV_FORMAT_DOUBLE:
        return koffi.decode(data, 'double') as number;
      case MPV_FORMAT_FLAG:
        return (koffi.decode(data, 'int') as number) !== 0;
      case MPV_FORMAT_STRING:
        return koffi.decode(data, 'const char *') as string;
      case MPV_FORMAT_NONE:
      default:
        return undefined;
    }
  }

  function decodeEvent(at: unknown): MpvEvent {
    const e = koffi.decode(at, event) as { event_id: number; data: unknown };
    switch (e.event_id) {
      case MPV_EVENT_NONE:
        return { type: 'none' };
      case MPV_EVENT_SHUTDOWN:
        return { type: 'shutdown' };
      case MPV_EVENT_LOG_MESSAGE: {
        const m = koffi.decode(e.data, logMessage) as { prefix: string; level: string; text: string };
        return { type: 'log-message', prefix: m.prefix, level: m.level, text: m.text };
      }
      case MPV_EVENT_START_FILE: {
        const s = koffi.decode(e.data, startFile) as { playlist_entry_id: number | bigint };
        // koffi may hand a 64-bit integer over as a number or a bigint; Number makes it one type,
        // exact up to 2^53.
        return { type: 'start-file', playlistEntryId: Number(s.playlist_entry_id) };
      }
      case MPV_EVENT_END_FILE: {
        // A file that fails to load arrives for example as reason 4 with error -13, and leaves as
        // reason "error" with MPV_ERROR_LOADING_FAILED.
        const f = koffi.decode(e.data, endFile) as { reason: number; error: number; playlist_entry_id: number | bigint };
        return {
          type: 'end-file',
          reason: endReasons[f.reason] ?? 'unknown',
          error: f.error,
          playlistEntryId: Number(f.playlist_entry_id),
        };
      }
      case MPV_EVENT_FILE_LOADED:
        return { type: 'file-loaded' };
      case MPV_EVENT_PROPERTY_CHANGE: {
        const p = koffi.decode(e.data, eventProperty) as { name: string; format: number; data: unknown };
        return { type: 'property-change', name: p.name, value: propertyValue(p.format, p.data) };
      }
      default:
        return { type: 'other', id: e.event_id };
    }
  }

  return {
    create() {
      // A NULL from mpv_create arrives as null. Throwing here keeps it from being passed on as a
      // handle.
      const h = mpv.create() as bigint | null;
      if (!h) throw new Error('libmpv could not create a player');
      return h as unknown as MpvHandle;
    },
    setOption: (h, name, value) => mpv.setOptionString(ptr(h), name, value),
    setOptionList: (h, name, values) => mpv.setOptionNode(ptr(h), name, MPV_FORMAT_NODE, list(values)),
    initialize: (h) => mpv.initialize(ptr(h)),
    // mpv_command finds the end of its arguments by a NULL entry, so the list must be closed with
    // one.
    command: (h, args) => mpv.command(ptr(h), [...args, null]),
    setProperty: (h, name, value) => mpv.setPropertyString(ptr(h), name, value),
    setPropertyList: (h, name, values) => mpv.setPropertyNode(ptr(h), name, MPV_FORMAT_NODE, list(values)),
    getPropertyDouble(h, name) {
      // koffi writes the result into the first element. On a negative status that element holds no
      // result, so undefined is returned, not the initial 0.
      const out = [0];
      return mpv.getPropertyDouble(ptr(h), name, MPV_FORMAT_DOUBLE, out) < 0 ? undefined : out[0];
    },
    // The 0 is the reply id that libmpv would send back with each change; changes are told apart
    // by property name here.
    observeProperty: (h, name, format) => mpv.observeProperty(ptr(h), 0, name, formats[format]),
    requestLogMessages: (h, level) => mpv.requestLogMessages(ptr(h), level),
    // The wait is a synchronous call: with a timeout above 0 it blocks the JavaScript thread until
    // an event, a wakeup or the timeout.
    nextEvent: (h, timeout) => decodeEvent(mpv.waitEvent(ptr(h), timeout)),
    wakeup: (h) => mpv.wakeup(ptr(h)),
    terminateDestroy: (h) => mpv.terminateDestroy(ptr(h)),
    errorString: (code) => mpv.errorString(code) as string,
  };
}

let loaded: MpvBinding | undefined;

/** The binding over the system libmpv; libmpv is loaded by the first call. Throws when it is missing. */
export function koffiBinding(): MpvBinding {
  // Set only after bind has succeeded, so a call that threw leaves it empty and the next call
  // tries again. Afterwards callers share one binding.
  if (!loaded) {
    // Loaded here, not at import, so that importing this file never needs koffi or libmpv.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const koffi = require('koffi') as Koffi;
    loaded = bind(koffi);
  }
  return loaded;
}
