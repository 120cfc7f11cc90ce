/*
 * Runs the local back end as a command-line process. Arguments are parsed and checked before the
 * server starts; then its address and the seeded accounts are printed, and each code sent later
 * gets a line of its own. The process runs on until SIGINT or SIGTERM stops it, while a failed
 * start prints its message and exits with code 1.
 */
import { describeSeededAccounts, describeSentOtp } from './accounts';
import { startLocalBackend } from './server';

/**
 * `npx tsx local-backend/cli.ts [--port 8090] [--host 127.0.0.1] [--test-hooks]`; without
 * `--port` it listens on BACKEND_PORT, else 8090, as `npm start` does.
 */
function parseArguments(argv: string[]): { port: number; host: string; testHooks: boolean } {
  let port = Number(process.env.BACKEND_PORT || 8090);
  let host = '127.0.0.1';
  let testHooks = false;
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    const [name, inline] = argument.split('=', 2);
    // Calling this may move `index` on, so only options that take a value call it: `--port 8090`
    // uses up two arguments, `--port=8090` one.
    const value = () => inline ?? argv[++index];
    if (name === '--port') {
      port = Number(value());
    } else if (name === '--host') {
      host = value();
    } else if (name === '--test-hooks') {
      testHooks = true;
    } else {
      throw new Error(`Unknown argument: ${argument}`);
    }
  }
  // Text that is no number has become NaN by now, whichever source it came from, and is refused
  // here; 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('--port (or BACKEND_PORT) takes a port number');
  }
  return { port, host, testHooks };
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const backend = await startLocalBackend({
    ...options,
    onOtpSent: (sent) => console.log(describeSentOtp(sent)),
  });
  console.log(`Local back end listening on ${backend.url}`);
  if (options.testHooks) {
    console.log('Test hooks on: POST __test/reset, POST __test/faults, GET __test/requests');
  }
  console.log(describeSeededAccounts(backend.model));
  let stopping = false;
  const stop = (signal: string) => {
    // A repeated signal must not stop the back end a second time while the first stop is still
    // under way.
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`Local back end stopping (${signal})`);
    backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error((error as Error).message ?? error);
  process.exit(1);
});
