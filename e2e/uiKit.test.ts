import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const WAIT = { timeout: 20000 };

const SECTIONS = ['toolbar', 'buttons', 'modals', 'fields', 'misc', 'tabBars', 'pictures'];

function variantsUnderTest(): Variant[] {
  const all: Variant[] = ['participant', 'trainer', 'partner'];
  const only = process.env.E2E_VARIANTS?.split(',');
  return only ? all.filter((variant) => only.includes(variant)) : all;
}

/** Waits until the touch ripples are gone and the element's style stops moving. */
async function settle(page: Page, moving?: Locator): Promise<void> {
  await page
    .locator('[data-testid$=".ripple"]')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await moving?.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = node.getAttribute('style');
        let stillFrames = 0;
        const look = () => {
          const now = node.getAttribute('style');
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/** A picture of the viewport for checking by eye; modal fades are played to their end. */
async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: path.join(ARTIFACTS, `uiKit-${name}.png`),
    animations: 'disabled',
  });
}

/** Scrolls the gallery through one section and takes a picture of each screenful of it. */
async function snapSection(page: Page, section: string): Promise<void> {
  const scroller = page.getByTestId('gallery.scroll');
  const [view, box] = await Promise.all([
    scroller.boundingBox(),
    page.getByTestId(`gallery.${section}`).boundingBox(),
  ]);
  if (!view || !box) {
    throw new Error(`the gallery section ${section} is not laid out`);
  }
  const top = (await scroller.evaluate((node) => node.scrollTop)) + box.y - view.y;
  for (let offset = 0, part = 1; offset < box.height; offset += view.height, part += 1) {
    // Plain scrollTop: the scroll view gives its node a scrollTo of its own signature.
    await scroller.evaluate((node, to) => {
      node.scrollTop = to;
    }, top + offset);
    await snap(page, `section-${section}-${part}`);
  }
}

/** The scene on top of the stack: the scenes under it stay in the page, hidden. */
function scene(page: Page, key: string): Locator {
  return page.locator(`[data-testid="scene.${key}"]:visible`);
}

async function openGallery(session: AppSession): Promise<Page> {
  await session.open('/gallery');
  await session.page.getByTestId('gallery').waitFor(WAIT);
  return session.page;
}

describe('the shared controls in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await startAppSession({ variant: 'participant' });
    page = await openGallery(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('draws every section of the gallery', async () => {
    for (const section of SECTIONS) {
      await page.getByTestId(`gallery.${section}`).waitFor(WAIT);
      await snapSection(page, section);
    }
    expect(await page.getByTestId(/^gallery\.tabBar\.[a-z]+$/).count()).toBe(5);
    expect(session.consoleErrors).toEqual([]);
  });

  it('opens the confirmation modal and closes it by its own buttons only', async () => {
    const card = page.getByTestId('confirmModal.card');
    const answer = page.getByTestId('gallery.modals.answer');
    await page.getByTestId('gallery.modals.openConfirm').click();
    await card.waitFor(WAIT);
    await settle(page);
    await snap(page, 'modal-confirm');
    await page.getByTestId('confirmModal.cancel').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    expect(await answer.textContent()).toBe('last answer: cancelled');

    await page.getByTestId('gallery.modals.openConfirm').click();
    await page.getByTestId('confirmModal.confirm').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    expect(await answer.textContent()).toBe('last answer: confirmed');
  });

  it('draws the QR code inside its white square and closes by the round button', async () => {
    const square = page.getByTestId('qrCodeModal.square');
    await page.getByTestId('gallery.modals.openQr').click();
    await square.waitFor(WAIT);
    await settle(page);
    await snap(page, 'modal-qr');
    const outer = await square.boundingBox();
    const code = await page.getByTestId('qrCodeModal.code').boundingBox();
    if (!outer || !code) {
      throw new Error('the QR code is not laid out');
    }
    expect(code.width).toBeGreaterThan(100);
    expect(code.x).toBeGreaterThanOrEqual(outer.x);
    expect(code.y).toBeGreaterThanOrEqual(outer.y);
    expect(code.x + code.width).toBeLessThanOrEqual(outer.x + outer.width);
    expect(code.y + code.height).toBeLessThanOrEqual(outer.y + outer.height);
    await page.getByTestId('qrCodeModal.close').click();
    await square.waitFor({ state: 'detached', ...WAIT });
  });

  it('shows and hides the password with the eye', async () => {
    const input = page.getByTestId('gallery.field.password.input');
    const eye = page.getByTestId('gallery.field.password.eye');
    await input.scrollIntoViewIfNeeded();
    expect(await input.getAttribute('type')).toBe('password');
    await eye.click();
    expect(await input.getAttribute('type')).toBe('text');
    expect(await input.inputValue()).toBe('secret-pass');
    await settle(page);
    await snap(page, 'field-password-shown');
    await eye.click();
    expect(await input.getAttribute('type')).toBe('password');
  });

  it('floats the label of a focused field and takes what is typed', async () => {
    const input = page.getByTestId('gallery.field.name.input');
    await input.click();
    await settle(page, page.getByText('Name', { exact: true }));
    await snap(page, 'field-name-focused');
    await input.fill('Asha');
    expect(await input.inputValue()).toBe('Asha');
  });

  it('keeps a switch as it is unless its owner changes it', async () => {
    const checked = (id: string) =>
      page.getByTestId(`gallery.switch.${id}`).getAttribute('aria-checked');
    await page.getByTestId('gallery.switch.ignored').click();
    expect(await checked('ignored')).toBe('false');
    await page.getByTestId('gallery.switch.owned').click();
    expect(await checked('owned')).toBe('false');
    await settle(page, page.getByTestId('gallery.switch.owned.knob'));
    await snap(page, 'switch-owned-off');
    await page.getByTestId('gallery.switch.owned').click();
    expect(await checked('owned')).toBe('true');
  });

  it('ignores presses inside a locked screen container', async () => {
    const button = page.getByTestId('gallery.container.button');
    const caption = page.getByText(/^ScreenContainer: /);
    await button.click();
    expect(await caption.textContent()).toBe('ScreenContainer: open, presses 1');
    await page.getByTestId('gallery.container.toggle').click();
    await page.getByText('ScreenContainer: locked, presses 1').waitFor(WAIT);
    await button.click({ force: true });
    await page.getByTestId('gallery.container.toggle').click();
    expect(await caption.textContent()).toBe('ScreenContainer: open, presses 1');
  });

  it('shows the busy form of the gradient button while it loads', async () => {
    const main = page.getByTestId('gallery.gradient.main');
    await main.scrollIntoViewIfNeeded();
    await main.click();
    await page.getByTestId('gallery.gradient.main.spinner').waitFor(WAIT);
    expect(await main.isDisabled()).toBe(true);
    await settle(page);
    await snap(page, 'gradient-loading');
    await page.getByTestId('gallery.gradient.main.label').waitFor(WAIT);
  });
});

interface TabStep {
  button: string;
  scene: string;
  params: string;
}

/** The build's own bar, left to right, and where each button leads. */
const TAB_JOURNEYS: Record<Variant, TabStep[]> = {
  participant: [
    { button: 'attestations', scene: 'AttestationsScreen', params: 'no parameters' },
    {
      button: 'scan',
      scene: 'QrCodeScannerScreen',
      params: 'title: "Scanning.."\ntype: "start"',
    },
    { button: 'account', scene: 'AccountScreen', params: 'no parameters' },
  ],
  trainer: [
    { button: 'attestations', scene: 'AttestationsScreen', params: 'no parameters' },
    { button: 'sessions', scene: 'SessionsScreen', params: 'no parameters' },
    { button: 'account', scene: 'AccountScreen', params: 'no parameters' },
  ],
  partner: [
    { button: 'topic', scene: 'TopicScreen', params: 'no parameters' },
    { button: 'attestations', scene: 'AttestationsScreen', params: 'no parameters' },
    { button: 'account', scene: 'AccountScreen', params: 'no parameters' },
  ],
};

// The scanner draws no tab bar: the journey comes back from it by its back arrow.
const SCENES_WITHOUT_BAR = ['QrCodeScannerScreen'];

describe.each(variantsUnderTest())('the tab bar of the %s build', (variant) => {
  const journey = TAB_JOURNEYS[variant];
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await startAppSession({ variant });
    page = await openGallery(session);
    // The gallery's sample bar of this variant leads to the first tab scene.
    await page
      .getByTestId(`gallery.tabBar.${variant}`)
      .first()
      .getByTestId(`gallery.tabBar.${variant}.${journey[0].button}`)
      .click();
    await scene(page, journey[0].scene).waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  const barOn = (key: string) => scene(page, key).getByTestId('tabBar');

  it('shows its own three buttons, the current scene’s highlighted', async () => {
    const ids = await barOn(journey[0].scene)
      .locator('[role="tab"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual(journey.map(({ button }) => `tabBar.${button}`));
    const selected = await barOn(journey[0].scene)
      .locator('[role="tab"][aria-selected="true"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(selected).toEqual([`tabBar.${journey[0].button}`]);
    await settle(page);
    await snap(page, `tabBar-${variant}-${journey[0].scene}`);
  });

  it('leads each button to its scene with its parameters', async () => {
    let current = journey[0].scene;
    for (const step of journey) {
      await barOn(current).getByTestId(`tabBar.${step.button}`).click();
      const landed = scene(page, step.scene);
      await landed.waitFor(WAIT);
      expect(await landed.getByTestId('placeholder.params').textContent()).toBe(step.params);
      // A button of the scene already shown opens no second copy of it.
      expect(await page.getByTestId(`scene.${step.scene}`).count()).toBe(1);
      if (SCENES_WITHOUT_BAR.includes(step.scene)) {
        expect(await landed.getByTestId('tabBar').count()).toBe(0);
        await landed.getByTestId('toolbar.back').click();
        await scene(page, current).waitFor(WAIT);
      } else {
        current = step.scene;
        await barOn(current).getByTestId(`tabBar.${step.button}.selected`).waitFor(WAIT);
      }
    }
    await settle(page);
    await snap(page, `tabBar-${variant}-${current}`);
  });

  it('opens the notification centre from the bell', async () => {
    const last = journey[journey.length - 1].scene;
    await scene(page, last).getByTestId('notificationBell').click();
    const notifications = scene(page, 'NotificationScreen');
    await notifications.waitFor(WAIT);
    expect(await notifications.getByTestId('toolbar.title').textContent()).toBe('Notifications');
    // The tab bar shows, with none of its buttons highlighted.
    await notifications.getByTestId('tabBar').waitFor(WAIT);
    expect(await notifications.locator('[data-testid$=".selected"]').count()).toBe(0);
  });
});
