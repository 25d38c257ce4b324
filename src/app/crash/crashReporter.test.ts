/*
 * Checks what the reporter passes to a mocked Crashlytics: a new error carrying the original name
 * and message with the given stack, a log line if there is information, and the fatal attribute
 * for fatal reports.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { createCrashReporter } from './crashReporter';

const crashlytics = { app: 'default' };

beforeEach(() => {
  jest.clearAllMocks();
  // Every call gets this one object, so the test can check by identity that it is handed on.
  jest.mocked(getCrashlytics).mockReturnValue(crashlytics as never);
});

test.each([
  ['non-fatal', false, 'in Tile\nin Home', false],
  ['fatal', true, undefined, true],
])('a %s report reaches Crashlytics with the message and the given stack', async (_, fatal, information, flagged) => {
  const reporter = createCrashReporter();
  await reporter.recordError(new TypeError('bad poster'), 'at Tile (Tile.tsx:3:1)', { fatal, information });
  const sent = jest.mocked(recordError).mock.calls;
  expect(sent).toHaveLength(1);
  expect(sent[0][0]).toBe(crashlytics);
  expect(sent[0][1]).toMatchObject({ name: 'TypeError', message: 'bad poster', stack: 'at Tile (Tile.tsx:3:1)' });
  expect(jest.mocked(log).mock.calls).toEqual(information ? [[crashlytics, information]] : []);
  // Compares just the attribute's name, as its value depends on the clock.
  expect(jest.mocked(setAttribute).mock.calls.map((c) => c[1])).toEqual(flagged ? ['com.firebase.crashlytics.reactnative.fatal'] : []);
});

test('a thrown value that is not an Error is reported by its text', async () => {
  // A string has no name or message of its own, so its text becomes the message.
  await createCrashReporter().recordError('plain text', 'stack', { fatal: false });
  expect(jest.mocked(recordError).mock.calls[0][1].message).toBe('plain text');
});
