/*
 * Starts the back end through its npm script in a child process and checks the address it prints.
 * A free port is found first and handed over in the environment. Output is then gathered until the
 * listening line appears; that line, an early exit or a 30 s timeout settles the promise,
 * whichever comes first.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose; the probe must be closed before the back end can bind the
    // same port.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Runs `npm run backend` until it says where it listens, then stops it. */
function listeningAddress(env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', 'backend'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const finish = (error: Error | null, address?: string) => {
      clearTimeout(timer);
      try {
        // A negative pid signals the whole process group that `detached` created, so what npm
        // started ends along with npm.
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
      if (error) {
        reject(error);
      } else {
        resolve(address!);
      }
    };
    const timer = setTimeout(() => finish(new Error(`no address within 30 s:\n${output}`)), 30000);
    const look = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /listening on (\S+)/.exec(output);
      if (found) {
        finish(null, found[1]);
      }
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    // The exit caused by the kill lands here too, but the promise is settled by then and ignores
    // it.
    child.once('exit', (code) =>
      finish(new Error(`exited with ${code} before listening:\n${output}`)),
    );
  });
}

describe('npm run backend', () => {
  // The 40 s limit is longer than the helper's 30 s, so a hang is reported with the gathered
  // output.
  it('listens on BACKEND_PORT, as npm start does', async () => {
    const port = await freePort();
    expect(await listeningAddress({ BACKEND_PORT: String(port) })).toBe(
      `http://127.0.0.1:${port}/`,
    );
  }, 40000);
});
