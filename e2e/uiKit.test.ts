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

async function snap(target: Locator | Page, name: string): Promise<void> {
  await target.screenshot({ path: path.join(ARTIFACTS, `uiKit-${name}.png`) });
}

/** The scene on top of the stack: earlier scenes stay in the page, hidden. */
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

  it('draws every section of the gallery without console errors', async () => {
    await snap(page, 'gallery-top');
    for (const section of SECTIONS) {
      const block = page.getByTestId(`gallery.${section}`);
      await block.scrollIntoViewIfNeeded();
      expect(await block.isVisible()).toBe(true);
      await snap(block, `section-${section}`);
    }
    expect(session.consoleErrors).toEqual([]);
  });

  it('opens the confirmation modal and closes it by its own buttons only', async () => {
    await page.getByTestId('gallery.modals.openConfirm').click();
    const card = page.getByTestId('confirmModal.card');
    await card.waitFor(WAIT);
    await snap(page, 'modal-confirm');
    await page.getByTestId('confirmModal.cancel').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    expect(await page.getByTestId('gallery.modals.answer').textContent()).toBe(
      'last answer: cancelled',
    );
    await page.getByTestId('gallery.modals.openConfirm').click();
    await page.getByTestId('confirmModal.confirm').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    expect(await page.getByTestId('gallery.modals.answer').textContent()).toBe(
      'last answer: confirmed',
    );
  });

  it('shows the QR code inside its white square and closes by the round button', async () => {
    await page.getByTestId('gallery.modals.openQr').click();
    const square = page.getByTestId('qrCodeModal.square');
    await square.waitFor(WAIT);
    await snap(page, 'modal-qr');
    const outer = await square.boundingBox();
    const code = await page.getByTestId('qrCodeModal.code').boundingBox();
    expect(outer && code).toBeTruthy();
    if (outer && code) {
      expect(code.x).toBeGreaterThanOrEqual(outer.x);
      expect(code.y).toBeGreaterThanOrEqual(outer.y);
      expect(code.x + code.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(code.y + code.height).toBeLessThanOrEqual(outer.y + outer.height);
    }
    await page.getByTestId('qrCodeModal.close').click();
    await square.waitFor({ state: 'detached', ...WAIT });
  });

  it('lets the eye show and hide the password', async () => {
    const input = page.getByTestId('gallery.field.password.input');
    const eye = page.getByTestId('gallery.field.password.eye');
    await input.scrollIntoViewIfNeeded();
    expect(await input.getAttribute('type')).toBe('password');
    await eye.click();
    expect(await input.getAttribute('type')).not.toBe('password');
    await snap(page.getByTestId('gallery.fields'), 'fields-password-shown');
    await eye.click();
    expect(await input.getAttribute('type')).toBe('password');
  });

  it('floats the label of a focused empty field', async () => {
    await page.getByTestId('gallery.field.name.input').click();
    await snap(page.getByTestId('gallery.fields'), 'fields-name-focused');
    await page.getByTestId('gallery.field.name.input').fill('Asha');
    expect(await page.getByTestId('gallery.field.name.input').inputValue()).toBe('Asha');
  });

  it('leaves a switch as it is unless its owner changes it', async () => {
    const checked = (id: string) =>
      page.getByTestId(`gallery.switch.${id}`).getAttribute('aria-checked');
    expect(await checked('ignored')).toBe('false');
    await page.getByTestId('gallery.switch.ignored').click();
    expect(await checked('ignored')).toBe('false');
    expect(await checked('owned')).toBe('true');
    await page.getByTestId('gallery.switch.owned').click();
    expect(await checked('owned')).toBe('false');
    await snap(page.getByTestId('gallery.misc'), 'misc-owned-off');
  });

  it('shows the busy form of the gradient button while it loads', async () => {
    const main = page.getByTestId('gallery.gradient.main');
    await main.scrollIntoViewIfNeeded();
    await main.click();
    await page.getByTestId('gallery.gradient.main.spinner').waitFor(WAIT);
    await snap(page.getByTestId('gallery.buttons'), 'buttons-loading');
    await page.getByTestId('gallery.gradient.main.label').waitFor(WAIT);
  });
});

/** The build's own bar, left to right, and where each button leads. */
const TAB_JOURNEYS: Record<Variant, { button: string; scene: string; params: string }[]> = {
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

// Scenes that draw no tab bar: the journey goes back to the scene it came from.
const SCENES_WITHOUT_BAR = ['QrCodeScannerScreen'];

describe.each(variantsUnderTest())('the tab bar of the %s build', (variant) => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant });
    page = await openGallery(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('leads each of its buttons to its scene, and the bell to the notifications', async () => {
    const journey = TAB_JOURNEYS[variant];
    // The gallery's sample bar of this variant opens the first tab scene.
    await page.getByTestId(`gallery.tabBar.${variant}`).first().getByTestId(
      `gallery.tabBar.${variant}.${journey[0].button}`,
    ).click();
    let current = journey[0].scene;
    await scene(page, current).waitFor(WAIT);

    const bar = () => scene(page, current).getByTestId('tabBar');
    const buttonIds = await bar()
      .locator('[data-testid^="tabBar."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(buttonIds.filter((id) => /^tabBar\.[a-z]+$/.test(id ?? ''))).toEqual(
      journey.map(({ button }) => `tabBar.${button}`),
    );
    await bar().getByTestId(`tabBar.${journey[0].button}.selected`).waitFor(WAIT);
    await snap(page, `tabBar-${variant}-${current}`);

    for (const step of journey) {
      await bar().getByTestId(`tabBar.${step.button}`).click();
      const landed = scene(page, step.scene);
      await landed.waitFor(WAIT);
      expect(await landed.getByTestId('placeholder.params').textContent()).toBe(step.params);
      if (SCENES_WITHOUT_BAR.includes(step.scene)) {
        await snap(page, `tabBar-${variant}-${step.scene}`);
        await landed.getByTestId('toolbar.back').click();
        await scene(page, current).waitFor(WAIT);
      } else {
        current = step.scene;
        await bar().getByTestId(`tabBar.${step.button}.selected`).waitFor(WAIT);
      }
    }
    await snap(page, `tabBar-${variant}-${current}`);

    await scene(page, current).getByTestId('notificationBell').click();
    await scene(page, 'NotificationScreen').waitFor(WAIT);
    expect(await scene(page, 'NotificationScreen').getByTestId('tabBar').count()).toBe(0);
    expect(session.consoleErrors).toEqual([]);
  });
});
