// Starts the official Cloud Firestore emulator for tests that talk to a real
// Firestore through the SDK: finds its jar and a Java 17, starts it on a free
// loopback port with a demo project, clears it between tests and stops it.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';

import type { DocumentReference, Query, Unsubscribe } from 'firebase/firestore';

import type { FirestoreApi } from '../src/data/store/firestore/firestoreApi';

const KNOWN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

export const EMULATOR_MISSING_WARNING = 'FIRESTORE EMULATOR NOT FOUND — the Firestore leg of the store contract suite is SKIPPED';

export interface RunningEmulator {
  readonly host: string;
  readonly port: number;
  readonly projectId: string;
  /** "127.0.0.1:port" */
  readonly address: string;
  /** Deletes every document of the default database. */
  clear(): Promise<void>;
  stop(): Promise<void>;
}

export function findEmulatorJar(): string | undefined {
  const fromEnv = process.env.FIRESTORE_EMULATOR_JAR;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  try {
    const listed = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .find((line) => line.endsWith('cloud-firestore-emulator.jar'));
    if (listed && existsSync(listed)) return listed;
  } catch {
    // not installed as a package; try the usual place
  }
  return existsSync(KNOWN_JAR) ? KNOWN_JAR : undefined;
}

function javaMajor(java: string): number | undefined {
  // `java -version` prints to stderr.
  const res = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (res.error || res.status !== 0) return undefined;
  return parseMajor(`${res.stderr}${res.stdout}`);
}

function parseMajor(text: string): number | undefined {
  const m = /version "(\d+)/.exec(text);
  return m ? Number(m[1]) : undefined;
}

/** A Java 17 for the emulator (FIRESTORE_EMULATOR_JAVA, the system's 17, or java on PATH if it is 17+). */
export function findJava(): string | undefined {
  const candidates: string[] = [];
  if (process.env.FIRESTORE_EMULATOR_JAVA) candidates.push(process.env.FIRESTORE_EMULATOR_JAVA);
  try {
    for (const dir of readdirSync('/usr/lib/jvm')) {
      if (/^java-17-openjdk/.test(dir)) candidates.push(`/usr/lib/jvm/${dir}/bin/java`);
    }
  } catch {
    // no system JVM folder
  }
  candidates.push('java');
  return candidates.find((java) => (javaMajor(java) ?? 0) >= 17);
}

export type EmulatorAvailability =
  { readonly available: true; readonly jar: string; readonly java: string } | { readonly available: false; readonly reason: string };

/**
 * Whether the emulator can run here. Under CI a missing emulator is an error;
 * elsewhere it is reported loudly once and the caller skips its Firestore tests.
 */
export function emulatorAvailability(): EmulatorAvailability {
  const jar = findEmulatorJar();
  const java = findJava();
  if (jar && java) return { available: true, jar, java };
  const reason = !jar
    ? 'the cloud-firestore-emulator jar was not found (package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR)'
    : 'no Java 17 was found (set FIRESTORE_EMULATOR_JAVA)';
  if (process.env.CI === 'true') throw new Error(`The Firestore emulator is required under CI: ${reason}`);
  console.warn(`${EMULATOR_MISSING_WARNING} (${reason})`);
  return { available: false, reason };
}

/** A loopback port nobody listens on (as this returns). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function waitUntilReady(url: string, child: ChildProcess, output: () => string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The Firestore emulator exited early (${child.exitCode ?? child.signalCode}):\n${output()}`);
    }
    try {
      const res = await fetch(url);
      if (res.status === 200) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`The Firestore emulator did not answer within ${timeoutMs} ms:\n${output()}`);
}

function stopProcessGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  const pid = child.pid;
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}

/** Tries to start the emulator on a port that was free a moment ago. */
async function launch(where: { jar: string; java: string }, host: string, projectId: string) {
  const port = await freePort();
  const child = spawn(
    where.java,
    ['-Duser.language=en', '-cp', where.jar, MAIN_CLASS, `--host=${host}`, `--port=${port}`, `--project_id=${projectId}`],
    {
      detached: true, // its own process group, so stopping it takes every child with it
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  try {
    await waitUntilReady(`http://${host}:${port}/`, child, () => output, 30_000);
  } catch (e) {
    await stopProcessGroup(child);
    throw e;
  }
  return { port, child };
}

export async function startFirestoreEmulator(
  where: { jar: string; java: string },
  projectId = `demo-velmora-${process.pid}`,
): Promise<RunningEmulator> {
  if (!projectId.startsWith('demo-')) throw new Error('The emulator is only run with a demo- project id');
  const host = '127.0.0.1';
  // Test files start emulators side by side, and each emulator also opens a
  // port of its own choosing: the free port found can be taken before the
  // emulator binds it. Then it exits at once, and another port is tried.
  let started: Awaited<ReturnType<typeof launch>> | undefined;
  for (let attempt = 1; !started; attempt++) {
    try {
      started = await launch(where, host, projectId);
    } catch (e) {
      if (attempt >= 3 || !String(e).includes('Address already in use')) throw e;
    }
  }
  const { port, child } = started;
  const base = `http://${host}:${port}`;
  return {
    host,
    port,
    projectId,
    address: `${host}:${port}`,
    async clear() {
      const res = await fetch(`${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
      if (!res.ok) throw new Error(`Clearing the Firestore emulator failed: ${res.status} ${await res.text()}`);
    },
    stop: () => stopProcessGroup(child),
  };
}

const LISTEN_SYNC_CAP_MS = 10_000;

/**
 * `api` with every write held back until each open listener has heard from
 * the emulator (a snapshot not from the cache).
 *
 * The SDK shows a new listener's first snapshot from its cache (our own
 * pending writes, or documents an earlier listener left there), so a test can
 * see the content it waits for and write before the emulator has finished
 * answering the new listen target. The emulator (1.19.9) then sends the
 * write's document change on the same Listen stream from another thread, the
 * two messages' bytes interleave, and the SDK's gRPC reader fails with
 * "RESOURCE_EXHAUSTED: Received message larger than max" and reconnects.
 * Waiting for the listeners first keeps the Listen stream to one writer.
 */
export function writesAfterListenSync(api: FirestoreApi): FirestoreApi {
  const unsynced = new Set<object>();
  const waiters = new Set<() => void>();
  const settle = (entry: object) => {
    if (!unsynced.delete(entry)) return;
    for (const w of [...waiters]) w();
  };
  const listenersSynced = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (unsynced.size > 0) return;
        waiters.delete(check);
        clearTimeout(cap);
        resolve();
      };
      // Never hold a write for good (a listener that cannot reach the emulator).
      const cap = setTimeout(() => {
        waiters.delete(check);
        resolve();
      }, LISTEN_SYNC_CAP_MS);
      waiters.add(check);
      check();
    });

  type Listen = (ref: Query | DocumentReference, ...rest: unknown[]) => Unsubscribe;
  const listen = api.onSnapshot as unknown as Listen;
  const onSnapshot: Listen = (ref, ...rest) => {
    const entry = {};
    unsynced.add(entry);
    const stop = listen(ref, ...rest);
    // A second listener of the same target (the SDK shares it) that also sees metadata changes.
    const probe = listen(
      ref,
      { includeMetadataChanges: true },
      {
        next: (snapshot: { metadata: { fromCache: boolean } }) => {
          if (!snapshot.metadata.fromCache) settle(entry);
        },
        error: () => settle(entry),
      },
    );
    return () => {
      stop();
      probe();
      settle(entry);
    };
  };

  return {
    ...api,
    onSnapshot: onSnapshot as unknown as FirestoreApi['onSnapshot'],
    setDoc: (async (...args: Parameters<FirestoreApi['setDoc']>) => {
      await listenersSynced();
      return (api.setDoc as (...a: unknown[]) => Promise<void>)(...args);
    }) as FirestoreApi['setDoc'],
    deleteDoc: async (ref) => {
      await listenersSynced();
      return api.deleteDoc(ref);
    },
  };
}
