/*
 * Drives the control gallery and each variant's tab bar in a real browser, checking state through
 * test ids and leaving pictures for checking by eye. The first suite opens the gallery once and
 * runs its tests on that one page, so scroll position and control state carry over between them.
 * The second repeats for each chosen variant, signing a user in through stored data and then
 * walking the journey listed in TAB_JOURNEYS. Waiting goes through settle and expectSoon, because
 * presses, ripples and animations finish some time after the click returns. Within the tab bar
 * suite the tests depend on running in order.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, VIEWPORT, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/**
 * Each name is the tail of a `gallery.<name>` test id and also part of the picture's file name, so
 * a new gallery section must be added here to be drawn and photographed.
 */
const SECTIONS = ['toolbar', 'buttons', 'modals', 'fields', 'misc', 'tabBars', 'pictures'];

/**
 * E2E_VARIANTS narrows the run to a comma-separated list; unset, all three variants run. The
 * result keeps the order of `all`, and names are compared without trimming: "partner,trainer"
 * gives trainer then partner, while "trainer, partner" gives trainer alone. Unknown names are
 * dropped silently.
 */
function variantsUnderTest(): Variant[] {
  const all: Variant[] = ['participant', 'trainer', 'partner'];
  const only = process.env.E2E_VARIANTS?.split(',');
  return only ? all.filter((variant) => only.includes(variant)) : all;
}

/** Waits until the touch ripples are gone and the element's style stops moving. */
async function settle(page: Page, moving?: Locator): Promise<void> {
  // Waiting on the first match covers all ripples: when one goes, the next becomes the first, so
  // the wait ends when none is left. With no ripple on the page it ends at once.
  await page
    .locator('[data-testid$=".ripple"]')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  // Only the inline style attribute is watched, so this suits animations that write to it frame by
  // frame. Callers with nothing moving leave the argument out.
  await moving?.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = node.getAttribute('style');
        let stillFrames = 0;
        const look = () => {
          const now = node.getAttribute('style');
          // Any change starts the count again, so five unchanged frames in a row are needed. If
          // the style changes on frames 1 to 3 and then rests, frames 4 to 8 count 1 to 5 and the
          // promise resolves on frame 8.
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
  // Both boxes are measured against the viewport, not the scrolled content, so they must be read
  // at the same scroll position.
  const [view, box] = await Promise.all([
    scroller.boundingBox(),
    page.getByTestId(`gallery.${section}`).boundingBox(),
  ]);
  if (!view || !box) {
    throw new Error(`the gallery section ${section} is not laid out`);
  }
  // Turns the section's place in the viewport into a scroll offset. Scrolled to 300, with the
  // section at y 500 and the scroller at y 100, the section starts at 300 + 500 - 100 = 700.
  const top = (await scroller.evaluate((node) => node.scrollTop)) + box.y - view.y;
  // One picture per started screenful: a section 1500 high in a view 600 high is taken at offsets
  // 0, 600 and 1200, giving parts 1 to 3.
  for (let offset = 0, part = 1; offset < box.height; offset += view.height, part += 1) {
    // Plain scrollTop: the scroll view gives its node a scrollTo of its own signature.
    await scroller.evaluate((node, to) => {
      // The browser clamps scrollTop to the end of the content, so the last pictures near the
      // bottom can overlap the ones before them.
      node.scrollTop = to;
    }, top + offset);
    await snap(page, `section-${section}-${part}`);
  }
}

/** The element's opacity as drawn: its own times that of every element around it. */
function drawnOpacity(locator: Locator): Promise<number> {
  // CSS opacity is not inherited: a child of a faded parent still computes to 1. Multiplying up
  // the tree catches that, so 1 inside a wrapper of 0.5 gives 0.5.
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

async function openGallery(session: AppSession): Promise<Page> {
  await session.open('/gallery');
  await session.page.getByTestId('gallery').waitFor(WAIT);
  return session.page;
}

// Tests that flip a control put it back before they end: the password is hidden again and the
// owned switch is on again. A new test should do the same, since the page is not reloaded between
// them.
describe('the shared controls in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await startAppSession({ variant: 'participant' });
    page = await openGallery(session);
  });

  afterAll(async () => {
    // The session is undefined if starting it failed; the optional call then lets closeBrowser
    // still run and keeps the first error visible.
    await session?.close();
    await closeBrowser();
  });

  it('draws every section of the gallery', async () => {
    for (const section of SECTIONS) {
      await page.getByTestId(`gallery.${section}`).waitFor(WAIT);
      await snapSection(page, section);
    }
    // The anchored pattern has no dot after the variant name, so it counts whole bars and not
    // their buttons, whose ids go on, as in `gallery.tabBar.participant.attestations`.
    await expectSoon(() => page.getByTestId(/^gallery\.tabBar\.[a-z]+$/).count(), 5);
    expect(session.consoleErrors).toEqual([]);
  });

  it('opens the confirmation modal and closes it by its own buttons only', async () => {
    const card = page.getByTestId('confirmModal.card');
    const answer = page.getByTestId('gallery.modals.answer');
    await page.getByTestId('gallery.modals.openConfirm').click();
    await card.waitFor(WAIT);
    await settle(page);
    await snap(page, 'modal-confirm');
    // The card fits the window (not the larger screen), title and both buttons on the page.
    const inWindow = async (id: string) => {
      // A control that is not laid out has no box and counts as outside, so expectSoon goes on
      // polling instead of throwing on null.
      const box = await page.getByTestId(id).boundingBox();
      return (
        !!box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= VIEWPORT.width &&
        box.y + box.height <= VIEWPORT.height
      );
    };
    for (const id of ['confirmModal.card', 'confirmModal.title', 'confirmModal.confirm']) {
      await expectSoon(() => inWindow(id), true);
    }
    // Cancel is tried before confirm, and the two leave different answer texts, so the second
    // check cannot pass on the text left by the first round.
    await page.getByTestId('confirmModal.cancel').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    await expectSoon(() => answer.textContent(), 'last answer: cancelled');

    await page.getByTestId('gallery.modals.openConfirm').click();
    await page.getByTestId('confirmModal.confirm').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    await expectSoon(() => answer.textContent(), 'last answer: confirmed');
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
    // The containment checks below would also pass for a code collapsed to nothing, so a real
    // width is required first.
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
    await expectSoon(() => input.getAttribute('type'), 'password');
    await eye.click();
    await expectSoon(() => input.getAttribute('type'), 'text');
    // Changing the input's type must not lose what it holds, so the value is read while the
    // password is visible.
    await expectSoon(() => input.inputValue(), 'secret-pass');
    await settle(page);
    await snap(page, 'field-password-shown');
    await eye.click();
    await expectSoon(() => input.getAttribute('type'), 'password');
  });

  it('floats the label of a focused field and takes what is typed', async () => {
    const input = page.getByTestId('gallery.field.name.input');
    await input.click();
    // The label is passed as the moving element, so the picture is taken once its float has come
    // to rest. The exact match keeps other texts that merely contain "Name" out.
    await settle(page, page.getByText('Name', { exact: true }));
    await snap(page, 'field-name-focused');
    await input.fill('Asha');
    await expectSoon(() => input.inputValue(), 'Asha');
  });

  it('keeps a switch as it is unless its owner changes it', async () => {
    const checked = (id: string) =>
      page.getByTestId(`gallery.switch.${id}`).getAttribute('aria-checked');
    // The ignored switch is pressed first, so by the time the owned one has flipped, the earlier
    // press has had at least as long to take effect.
    await page.getByTestId('gallery.switch.ignored').click();
    await page.getByTestId('gallery.switch.owned').click();
    // The owned switch flips only once its press has been handled; the ignored one never does.
    await expectSoon(() => checked('owned'), 'false');
    await settle(page, page.getByTestId('gallery.switch.owned.knob'));
    expect(await checked('ignored')).toBe('false');
    await snap(page, 'switch-owned-off');
    await page.getByTestId('gallery.switch.owned').click();
    await expectSoon(() => checked('owned'), 'true');
  });

  it('ignores presses inside a locked screen container', async () => {
    const button = page.getByTestId('gallery.container.button');
    const caption = page.getByText(/^ScreenContainer: /);
    await button.click();
    await expectSoon(() => caption.textContent(), 'ScreenContainer: open, presses 1');
    await page.getByTestId('gallery.container.toggle').click();
    await expectSoon(() => caption.textContent(), 'ScreenContainer: locked, presses 1');
    // A plain click would wait until the button can receive the pointer, which a locked container
    // may prevent. Forcing it skips that wait and sends the press anyway.
    await button.click({ force: true });
    await settle(page);
    // Unlocking again shows that the press made while locked was dropped, not held back: the count
    // must still read 1.
    await page.getByTestId('gallery.container.toggle').click();
    await expectSoon(() => caption.textContent(), 'ScreenContainer: open, presses 1');
    await settle(page);
    // Read a second time after settling, because the poll above passes on its first good reading
    // and would miss a press counted late.
    expect(await caption.textContent()).toBe('ScreenContainer: open, presses 1');
  });

  it('shows the busy form of the gradient button while it loads, at the same height', async () => {
    const main = page.getByTestId('gallery.gradient.main');
    const spinner = page.getByTestId('gallery.gradient.main.spinner');
    await main.scrollIntoViewIfNeeded();
    const height = (await main.boundingBox())?.height;
    // A missing box gives undefined, which fails here. Without this check, undefined would later
    // equal undefined and the height comparison would prove nothing.
    expect(height).toBeGreaterThan(0);
    await main.click();
    // Read together, so a reading taken after the load ended cannot pass.
    await expectSoon(
      async () => ({
        busy: await spinner.isVisible(),
        disabled: await main.isDisabled(),
        height: (await main.boundingBox())?.height,
      }),
      { busy: true, disabled: true, height },
    );
    await settle(page);
    await snap(page, 'gradient-loading');
    // The load must end by itself, and the height is then compared once more, so neither change of
    // form may shift the layout.
    await expectSoon(() => spinner.count(), 0);
    await expectSoon(async () => (await main.boundingBox())?.height, height);
  });

  it('draws a disabled gradient button faded, an enabled or busy one at full strength', async () => {
    const opacityOf = (id: string) => drawnOpacity(page.getByTestId(`gallery.gradient.${id}`));
    await page.getByTestId('gallery.gradient.disabled').scrollIntoViewIfNeeded();
    // The faded button only has an upper bound, while the other two must be exactly 1, so a fade
    // on any element around them fails the test too.
    expect(await opacityOf('disabled')).toBeLessThanOrEqual(0.6);
    expect(await opacityOf('outlined')).toBe(1);
    expect(await opacityOf('loading')).toBe(1);
  });
});

/**
 * One press and its expected landing: `button` completes the `tabBar.<button>` test id and `scene`
 * is the key passed to scene(). When `title` is given it is checked and `params` is not read.
 */
interface TabStep {
  button: string;
  scene: string;
  params: string;
  /** A built scene shows its own title instead of parameters. */
  title?: string;
}

/** The build's own bar, left to right, and where each button leads. */
const TAB_JOURNEYS: Record<Variant, TabStep[]> = {
  participant: [
    { button: 'attestations', scene: 'AttestationsScreen', params: '', title: 'Attestations' },
    // The scanner and the list are built: they show their own titles instead of parameters.
    { button: 'scan', scene: 'QrCodeScannerScreen', params: '', title: 'Scan' },
    { button: 'account', scene: 'AccountScreen', params: '', title: 'Profile' },
  ],
  trainer: [
    { button: 'attestations', scene: 'AttestationsScreen', params: '', title: 'Attestations' },
    { button: 'sessions', scene: 'SessionsScreen', params: '', title: 'Sessions' },
    { button: 'account', scene: 'AccountScreen', params: '', title: 'Profile' },
  ],
  partner: [
    // The topic library is built: it shows its own title.
    { button: 'topic', scene: 'TopicScreen', params: '', title: 'Topic Library' },
    { button: 'attestations', scene: 'AttestationsScreen', params: '', title: 'Attestations' },
    { button: 'account', scene: 'AccountScreen', params: '', title: 'Profile' },
  ],
};

// Each variant gets its own session, and its expectations come from TAB_JOURNEYS, whose order must
// match the bar from left to right.
describe.each(variantsUnderTest())('the tab bar of the %s build', (variant) => {
  const journey = TAB_JOURNEYS[variant];
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await startAppSession({ variant });
    page = session.page;
    // Signed in from an earlier run: the built tab scenes load the user's own data.
    await openBlankPage(session);
    const signIn = seedSignIn(session.backend.model, variant);
    settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
    // Fewer than six sessions: the session list shows its tab bar without a raised sheet.
    session.backend.model.sessions.splice(3);
    // The sign-in is stored before the app is opened, so that the app finds it when it starts and
    // lands on the dashboard.
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    // Leaves the dashboard through its own bar, so that the tests begin on the first scene of the
    // journey.
    await barOn('DashboardScreen').getByTestId(`tabBar.${journey[0].button}`).click();
    await scene(page, journey[0].scene).waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Looks inside one scene, so a bar belonging to another scene still on the page cannot match.
  // The hook above may use it because hooks run only after the describe body has finished.
  const barOn = (key: string) => scene(page, key).getByTestId('tabBar');

  it('shows its own three buttons, the current scene’s highlighted', async () => {
    // Ids come back in document order, so comparing whole lists checks the order of the buttons
    // and fails on an extra or missing one.
    const idsOf = (selector: string) =>
      barOn(journey[0].scene)
        .locator(selector)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    await expectSoon(
      () => idsOf('[role="tab"]'),
      journey.map(({ button }) => `tabBar.${button}`),
    );
    await expectSoon(
      () => idsOf('[role="tab"][aria-selected="true"]'),
      [`tabBar.${journey[0].button}`],
    );
    await settle(page);
    await snap(page, `tabBar-${variant}-${journey[0].scene}`);
  });

  it('leads each button to its scene with its parameters', async () => {
    // The journey starts on its own first scene, so the first press is on the button already
    // selected. For the trainer that is attestations again, then sessions, then account; the count
    // below checks that the repeated press adds no copy.
    let current = journey[0].scene;
    for (const step of journey) {
      await barOn(current).getByTestId(`tabBar.${step.button}`).click();
      const landed = scene(page, step.scene);
      await landed.waitFor(WAIT);
      if (step.title !== undefined) {
        await expectSoon(() => landed.getByTestId('toolbar.title').textContent(), step.title);
      } else {
        await expectSoon(() => landed.getByTestId('placeholder.params').textContent(), step.params);
      }
      // A button of the scene already shown opens no second copy of it.
      await expectSoon(() => page.getByTestId(`scene.${step.scene}`).count(), 1);
      current = step.scene;
      await barOn(current).getByTestId(`tabBar.${step.button}.selected`).waitFor(WAIT);
    }
    await settle(page);
    await snap(page, `tabBar-${variant}-${current}`);
  });

  it('opens the notification centre from the bell', async () => {
    // Relies on the previous test having ended on the last scene of the journey, whose bell is
    // pressed here.
    const last = journey[journey.length - 1].scene;
    await scene(page, last).getByTestId('notificationBell').click();
    const notifications = scene(page, 'NotificationScreen');
    await notifications.waitFor(WAIT);
    await expectSoon(
      () => notifications.getByTestId('toolbar.title').textContent(),
      'Notifications',
    );
    // The tab bar shows, with none of its buttons highlighted.
    await notifications.getByTestId('tabBar').waitFor(WAIT);
    await expectSoon(() => notifications.locator('[data-testid$=".selected"]').count(), 0);
  });
});
