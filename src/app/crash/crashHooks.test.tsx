/*
 * Checks the path from an error to the crash reporter: which stack is sent, whether it counts as
 * fatal and what information goes with it. Each test installs the hooks with a reporter of its
 * own, triggers an error through the view tree, the global handler, a promise rejection or the
 * data layer, and reads what was recorded. The hooks live in module and global state, so a new
 * install replaces the earlier reporter, and the global handler is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashBoundary } from './CrashBoundary';
import { installCrashHooks, reportNonFatal, reportViewError } from './crashHooks';
import { reportSkippedData, reportUnhandledFailure } from '../../data/providers/unhandledFailures';
import { recordingCrashReporter as recordingReporter } from './testing';

/**
 * Read at module load, before a test can replace the handler, so `afterEach` has the real one to
 * restore.
 */
const originalHandler = ErrorUtils.getGlobalHandler();
let errors: jest.SpyInstance;

beforeEach(() => {
  // Keeps the hooks' expected error output out of the test log, and doubles as the spy that shows
  // a view error was printed.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  ErrorUtils.setGlobalHandler(originalHandler);
  // Removes the fake engine object, so later installs do not call a tracker left over from another
  // test.
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

describe('errors caught by the view tree', () => {
  function withoutStack(message: string, stack: string | undefined): Error {
    const error = new Error(message);
    // The engine fills in `stack` when the error is created, so it has to be overwritten to get
    // the missing and blank cases.
    error.stack = stack;
    return error;
  }

  test.each([
    ['no stack', undefined],
    ['an empty stack', ''],
    ['a blank stack', '  \n '],
  ])('an error with %s is reported with the current stack', (_, stack) => {
    const reporter = recordingReporter();
    // The empty second argument stands in for the async hook, so this install leaves the global
    // error handler alone.
    installCrashHooks(reporter, () => {});
    const error = withoutStack('layout failed', stack);
    reportViewError(error, ['in Tile', 'in CatalogueScreen']);
    expect(reporter.recorded).toHaveLength(1);
    const [entry] = reporter.recorded;
    expect(entry.error).toBe(error);
    expect(entry.report).toEqual({ fatal: false, information: 'in Tile\nin CatalogueScreen' });
    // the stack where the hook ran: through the hook, up to this test
    expect(entry.stack).toMatch(/crashHooks\.ts/);
    // This file is in the stack because the hook captures it synchronously, while the test is
    // still its caller.
    expect(entry.stack).toMatch(/crashHooks\.test\.tsx/);
    expect(errors).toHaveBeenCalled();
  });

  test('an error with a stack is reported with its own stack', () => {
    const reporter = recordingReporter();
    installCrashHooks(reporter, () => {});
    const error = new Error('paint failed');
    reportViewError(error, []);
    expect(reporter.recorded[0].stack).toBe(error.stack);
    // No information lines join to an empty string, not to undefined.
    expect(reporter.recorded[0].report).toEqual({ fatal: false, information: '' });
  });

  test('the root boundary reports a failing view as non-fatal with its component stack and shows the message', () => {
    const reporter = recordingReporter();
    installCrashHooks(reporter, () => {});
    function BrokenTile(): never {
      throw new Error('tile has no poster');
    }
    render(
      <CrashBoundary>
        <Text>before</Text>
        <BrokenTile />
      </CrashBoundary>,
    );
    expect(screen.getByText('tile has no poster')).toBeTruthy();
    expect(reporter.recorded).toHaveLength(1);
    const [entry] = reporter.recorded;
    expect((entry.error as Error).message).toBe('tile has no poster');
    expect(entry.report.fatal).toBe(false);
    // React's component stack can begin with a blank line; the boundary drops such lines, so the
    // first one names the innermost component.
    expect(entry.report.information?.split('\n')[0]).toMatch(/BrokenTile/);
  });
});

describe('errors nothing caught', () => {
  test('an uncaught error is reported as fatal with its stack and counts as handled', () => {
    const reporter = recordingReporter();
    // Without a second argument the real async hook is installed, which replaces the handler
    // fetched below.
    installCrashHooks(reporter);
    const error = new Error('timer callback failed');
    // The `true` passed here is ignored: the hook takes the error alone and marks whatever reaches
    // it as fatal.
    expect(() => ErrorUtils.getGlobalHandler()(error, true)).not.toThrow();
    expect(reporter.recorded).toEqual([{ error, stack: error.stack, report: { fatal: true, information: undefined } }]);
  });

  test("the data layer's unhandled failures are fatal and its skipped data non-fatal, with the reason", () => {
    const reporter = recordingReporter();
    installCrashHooks(reporter, () => {});
    const unhandled = new Error('listener failed');
    const skipped = new Error('Recent row 3 (bad): year must be a whole number');
    reportUnhandledFailure(unhandled);
    reportSkippedData(skipped, 'history h: left out an unreadable row');
    expect(reporter.recorded).toEqual([
      { error: unhandled, stack: unhandled.stack, report: { fatal: true, information: undefined } },
      { error: skipped, stack: skipped.stack, report: { fatal: false, information: 'history h: left out an unreadable row' } },
    ]);
  });

  test('an unhandled promise rejection is reported as fatal', () => {
    const tracker = jest.fn();
    // Must be in place before the install, since the hook looks for the engine's tracker once, at
    // that moment.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = { enablePromiseRejectionTracker: tracker };
    const reporter = recordingReporter();
    installCrashHooks(reporter);
    expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    const error = new Error('read rejected');
    // Plays the engine's part by calling the registered callback; the rejection id 7 is dropped
    // and the error passed on.
    tracker.mock.calls[0][0].onUnhandled(7, error);
    expect(reporter.recorded).toEqual([{ error, stack: error.stack, report: { fatal: true, information: undefined } }]);
  });
});

test('a failing reporter does not throw into the app', async () => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  installCrashHooks({ recordError: () => Promise.reject(new Error('no network')) }, () => {});
  expect(() => reportNonFatal(new Error('x'), 'why')).not.toThrow();
  // The rejection is handled in a later microtask, so the test lets those run before it looks for
  // the warning.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warnings).toHaveBeenCalledWith('Crash report failed: no network');
  warnings.mockRestore();
});
