import type { Locator, Page } from 'playwright-core';

import { expectSoon } from './journey';

/** Notes, for every input event under the node, the time until the page can run again. */
async function watchKeystrokes(field: Locator): Promise<void> {
  await field.evaluate((node) => {
    const figures: number[] = [];
    (window as unknown as { __keys: number[] }).__keys = figures;
    node.addEventListener(
      'input',
      () => {
        const at = performance.now();
        // A message posted now is handled once the page has finished the keystroke's work.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => figures.push(performance.now() - at);
        channel.port2.postMessage(null);
      },
      true,
    );
  });
}

/** Types the text key by key and answers each keystroke's time, one figure a key. */
export async function typedFigures(
  page: Page,
  field: Locator,
  text: string,
  delay = 30,
): Promise<number[]> {
  await watchKeystrokes(field);
  await field.click();
  await field.pressSequentially(text, { delay });
  await expectSoon(() => field.inputValue(), text);
  const figures = (await page.evaluate('window.__keys')) as number[];
  expect(figures).toHaveLength(text.length);
  return figures;
}
