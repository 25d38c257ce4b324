import { spawn } from 'child_process';
import { existsSync } from 'fs';
import path from 'path';

export const ROOT = path.resolve(__dirname, '../..');

/**
 * The environment of the export: exactly the given EXPO_PUBLIC_* settings (no
 * others, no .env files); with none, the build runs on the embedded demo catalogue.
 */
function exportEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // jest's own variables (NODE_ENV=test) must not leak into the bundler either
    if (!key.startsWith('EXPO_PUBLIC_') && key !== 'BABEL_ENV' && key !== 'JEST_WORKER_ID') env[key] = value;
  }
  return { ...env, ...settings, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' };
}

/** Runs `expo export --platform web` into outputDir; rejects with the tool's output on failure. */
export function exportWeb(outputDir: string, settings: Record<string, string> = {}): Promise<void> {
  const unknown = Object.keys(settings).filter((key) => !key.startsWith('EXPO_PUBLIC_'));
  if (unknown.length > 0) throw new Error(`Not build settings: ${unknown.join(', ')}`);
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      env: exportEnv(settings),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0 && existsSync(path.join(outputDir, 'index.html'))) resolve();
      else reject(new Error(`expo export --platform web failed (exit ${code}):\n${output.slice(-6000)}`));
    });
  });
}
