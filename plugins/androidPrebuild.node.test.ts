// What an Android build is made of: `expo prebuild --platform android` into a
// temporary copy of the project (its tracked and new files, with this
// checkout's node_modules), once without the Firebase project file and once
// with a demo one, and the generated manifest, Gradle files and resources.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Applies to each test and hook here, since they wait for whole prebuild and export runs: four
// minutes apiece.
jest.setTimeout(240_000);

const ROOT = path.resolve(__dirname, '..');
const expoCli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Shared by the tests below: its android folder holds the output of the latest prebuild call, so
 * read depends on which ran last.
 */
let copy: string;

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'velmora-prebuild-'));
  // Lists tracked files and new ones that are not ignored, so uncommitted work is tested too.
  // Names end in NUL, which tar's --null expects, so spaces or line breaks in a path do no harm.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  // The archive comes back through stdout, hence the 1 GiB buffer limit. No encoding is given,
  // because decoding it as text would corrupt the bytes.
  const archive = execFileSync('tar', ['-cf', '-', '--null', '-T', '-'], { cwd: ROOT, input: files, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-xf', '-'], { cwd: copy, input: archive });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
});

afterAll(() => {
  // Removing the copy unlinks the node_modules symlink without following it, so the checkout's
  // packages stay.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

function prebuild(env: Record<string, string>) {
  // Output left from an earlier run could otherwise satisfy the assertions of a later one.
  rmSync(path.join(copy, 'android'), { recursive: true, force: true });
  // Drops a setting inherited from the developer's shell, which would make the missing-file test
  // meaningless; env is spread last, so a caller can put it back.
  const { GOOGLE_SERVICES_JSON: _unset, ...rest } = process.env;
  // A non-zero exit comes back in status rather than as an exception, which lets the first test
  // inspect a failed run.
  return spawnSync(process.execPath, [expoCli, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...rest, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
}

const read = (file: string) => readFileSync(path.join(copy, 'android', file), 'utf8');

test('without the Firebase project file the build stops, naming the setting', () => {
  const run = prebuild({});
  expect(run.status).not.toBe(0);
  expect(`${run.stdout}${run.stderr}`).toContain('GOOGLE_SERVICES_JSON is not set: an Android build needs the Firebase project');
});

describe('with the Firebase project file', () => {
  beforeAll(() => {
    // The relative path is resolved against the project root, here the copy, so the fixture must
    // be among the files git lists.
    const run = prebuild({ GOOGLE_SERVICES_JSON: 'plugins/__fixtures__/google-services.json' });
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  });

  test('the Firebase Gradle plugins and the project file are in', () => {
    expect(read('build.gradle')).toMatch(/com\.google\.gms:google-services/);
    expect(read('build.gradle')).toMatch(/firebase-crashlytics-gradle/);
    const app = read('app/build.gradle');
    expect(app).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(app).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(JSON.parse(read('app/google-services.json')).project_info.project_id).toBe('demo-velmora');
  });

  test('the version is the one the update check compares with', () => {
    const app = read('app/build.gradle');
    // The word boundary keeps 710 from passing as 71. Both values are pinned, so a version bump
    // has to change them here.
    expect(app).toMatch(/versionCode 71\b/);
    expect(app).toMatch(/versionName "7\.1"/);
  });

  test('libmpv needs Android 8 (API 26)', () => {
    expect(read('gradle.properties')).toMatch(/^android\.minSdkVersion=26$/m);
  });

  test('our icon colours and the dark interface', () => {
    expect(read('app/src/main/res/values/colors.xml')).toMatch(/<color name="iconBackground">#1A1110<\/color>/i);
    expect(read('app/src/main/res/values/strings.xml')).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>dark</);
    // No white flash at launch: the splash is the app's background.
    expect(read('app/src/main/res/values/colors.xml')).toMatch(/<color name="splashscreen_background">#1A1110<\/color>/i);
  });

  test('the notification icon "noti" is a drawable of the build, and messaging uses it', () => {
    const drawables = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => `app/src/main/res/drawable-${d}/noti.png`);
    // Comparing the missing files with an empty list makes a failure name the absent densities.
    expect(drawables.filter((d) => !existsSync(path.join(copy, 'android', d)))).toEqual([]);
    const manifest = read('app/src/main/AndroidManifest.xml');
    for (const name of [
      'expo.modules.notifications.default_notification_icon',
      'com.google.firebase.messaging.default_notification_icon',
    ]) {
      // Dots are escaped to match literally, and the pattern expects the name attribute directly
      // before the resource.
      expect(manifest).toMatch(new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:resource="@drawable/noti"`));
    }
  });

  test('the local libmpv module is linked into the build', () => {
    const autolinking = path.join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
    const resolved = JSON.parse(
      execFileSync(process.execPath, [autolinking, 'resolve', '--platform', 'android', '--json'], { cwd: copy, encoding: 'utf8' }),
    ) as { modules: { packageName: string; modules?: unknown[] }[] };
    expect(resolved.modules.find((m) => m.packageName === 'velmora-mpv')).toBeDefined();
  });
});

test('the Android bundle builds: every native-side import resolves', () => {
  // Exports from the checkout itself, not the copy, so it needs no prebuild; the temporary output
  // folder keeps the bundle out of the project.
  const out = mkdtempSync(path.join(tmpdir(), 'velmora-android-export-'));
  try {
    const run = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`expo export --platform android failed:\n${run.stdout}\n${run.stderr}`);
    // Splitting empty output gives one empty string, which would count as a bundle;
    // filter(Boolean) drops it, so finding no .hbc file fails the test.
    const bundles = execFileSync('find', [out, '-name', '*.hbc'], { encoding: 'utf8' }).trim().split('\n').filter(Boolean);
    expect(bundles.length).toBeGreaterThan(0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
