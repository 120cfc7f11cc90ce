import type { Locator, Page } from 'playwright-core';

/** How long a journey waits for the app to draw or do what it expects. */
export const WAIT = { timeout: 20000 };

/** The scene on top of the stack: earlier scenes stay in the page, hidden. */
export function scene(page: Page, key: string): Locator {
  return page.locator(`[data-testid="scene.${key}"]:visible`);
}

/** Asks again every 100 ms until the check holds; fails with the last answer after the timeout. */
export async function waitUntil<T>(
  read: () => Promise<T> | T,
  holds: (value: T) => boolean,
  timeoutMs = WAIT.timeout,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`Still not as expected after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads again every 100 ms until the value equals the expected one; after the timeout the last
 * reading fails the test with the usual difference. For any state that follows an action.
 */
export async function expectSoon<T>(
  read: () => Promise<T> | T,
  expected: T,
  timeoutMs = WAIT.timeout,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return;
    } catch (mismatch) {
      if (Date.now() > deadline) {
        throw mismatch;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drags the target to the left with the mouse, as a finger would. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the target is not laid out');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}
