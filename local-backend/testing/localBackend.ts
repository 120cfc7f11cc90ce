import { startLocalBackend, type LocalBackend } from '../server';

/**
 * One back end for the whole test file, on a free port of 127.0.0.1 and without handler-failure
 * output: started before its first test, stopped after its last, and back to its seed before each
 * test, ahead of the file's own `beforeEach`. Read it as `.current` in hooks and tests.
 */
export function withTestBackend(): { readonly current: LocalBackend } {
  const holder = {} as { current: LocalBackend };
  beforeAll(async () => {
    holder.current = await startLocalBackend({ port: 0, log: () => undefined });
  });
  afterAll(() => holder.current.stop());
  beforeEach(() => holder.current.reset());
  return holder;
}
