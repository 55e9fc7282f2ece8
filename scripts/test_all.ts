/**
 * `npm test`: type check, lint, unit and component tests, browser journeys, in that order (the
 * first failing step stops the run), then one line totalling Jest's tests and the journeys. The
 * Android and iOS bundles are made beside the first steps and must build before the journeys.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs an npm script with the terminal attached; `collect` also keeps what it prints. */
function run(
  script: string,
  args: string[] = [],
  collect = false,
): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
      stdio: collect ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    });
    let out = '';
    const keep = (target: NodeJS.WriteStream) => (chunk: Buffer) => {
      out += chunk.toString();
      target.write(chunk);
    };
    child.stdout?.on('data', keep(process.stdout));
    child.stderr?.on('data', keep(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

/**
 * Bundles the Android and iOS JavaScript into a scratch folder, quietly, so that a web-only import
 * or a module only the browser build can load fails the run here rather than first on a phone.
 * It runs beside the type check and the lint, which leave most cores to Metro.
 */
function startPhoneBundles(): { done: Promise<{ code: number; out: string }>; stop: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  let child: ChildProcess | null = spawn(npm, ['run', '--silent', 'build:phone'], {
    env: { ...process.env, PHONE_DIST: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
    // its own process group, so that stopping it stops Metro's workers too
    detached: true,
  });
  let out = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const done = new Promise<{ code: number; out: string }>((resolve) => {
    child?.on('close', (code) => {
      child = null;
      rmSync(dir, { recursive: true, force: true });
      resolve({ code: code ?? 1, out });
    });
  });
  const stop = () => {
    if (child?.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  };
  return { done, stop };
}

/** node:test's closing counts, in its TAP ("# pass 3") or spec ("ℹ pass 3") form. */
function nodeTestCount(out: string, what: 'pass' | 'fail'): number {
  const all = [...out.matchAll(new RegExp(`^(?:#|ℹ) ${what} (\\d+)$`, 'gm'))];
  return all.length ? Number(all[all.length - 1][1]) : 0;
}

async function main(): Promise<number> {
  let passed = 0;
  let failed = 0;
  const total = () => process.stdout.write(`${passed} passed, ${failed} failed\n`);

  const phone = startPhoneBundles();
  for (const step of ['typecheck', 'lint']) {
    const { code } = await run(step);
    if (code !== 0) {
      phone.stop();
      return code;
    }
  }

  const scratch = mkdtempSync(join(tmpdir(), 'jest-totals-'));
  const report = join(scratch, 'report.json');
  const unit = await run('test:unit', ['--json', `--outputFile=${report}`]);
  try {
    const counts = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    passed += counts.numPassedTests;
    failed += counts.numFailedTests;
  } catch {
    // Jest stopped before writing its report (a configuration error): its exit code says so
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (unit.code !== 0) {
    phone.stop();
    total();
    return unit.code;
  }

  const bundles = await phone.done;
  if (bundles.code !== 0) {
    process.stderr.write(bundles.out);
    process.stderr.write('The Android and iOS bundles failed to build (npm run build:phone).\n');
    total();
    return bundles.code;
  }
  process.stdout.write('Android and iOS bundles built.\n');

  const e2e = await run('test:e2e', [], true);
  passed += nodeTestCount(e2e.out, 'pass');
  failed += nodeTestCount(e2e.out, 'fail');
  total();
  return e2e.code;
}

main().then((code) => process.exit(code));
