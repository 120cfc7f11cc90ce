import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { generateAttestations } from '../local-backend/attestationGenerator';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const PER_ROLE = 2500;
const GOAL = { firstCardsMs: 500, keystrokeMs: 100, detailsMs: 300 };

// Everything below runs in the page as plain script text. `watchFor(test)` resolves with the
// page's clock when a node passing the test is in the document (at once when one already is).
const WATCH_PRELUDE = `
  const watchFor = (test) => new Promise((resolve) => {
    const found = () => Array.from(document.querySelectorAll('[data-testid]')).some(test);
    if (found()) { resolve(performance.now()); return; }
    const observer = new MutationObserver(() => {
      if (found()) { observer.disconnect(); resolve(performance.now()); }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const visible = (node) => node.offsetParent !== null;
  const byId = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).find(visible);
`;

/** Page time from a touch on the tab bar's button to both headers drawn with their counts. */
function headersAfterOpening(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    ${WATCH_PRELUDE}
    const counted = (kind) => (node) => visible(node)
      && node.getAttribute('data-testid') === 'attestations.' + kind + '.title'
      && /\\(\\d{4}\\)$/.test(node.textContent);
    const started = performance.now();
    byId('tabBar.attestations').click();
    await watchFor(counted('trainer'));
    return (await watchFor(counted('participant'))) - started;
  })()`) as Promise<number>;
}

/** Page time from a click on the header to the section's first card drawn. */
function firstCardAfterOpening(page: Page, kind: string): Promise<number> {
  return page.evaluate(`(async () => {
    ${WATCH_PRELUDE}
    const started = performance.now();
    byId('attestations.${kind}.header').click();
    const drawn = await watchFor((node) => visible(node)
      && (node.getAttribute('data-testid') || '').startsWith('attestationCard.')
      && node.closest('[data-testid="attestations.${kind}.list"]') !== null);
    return drawn - started;
  })()`) as Promise<number>;
}

/** Page time from a key typed in the search field to the trainer count changed. */
function countAfterKeystroke(page: Page, key: string): Promise<number> {
  return page.evaluate(`(async () => {
    ${WATCH_PRELUDE}
    const input = byId('attestations.search.input');
    const before = byId('attestations.trainer.title').textContent;
    let typedAt = 0;
    const changed = watchFor((node) => visible(node)
      && node.getAttribute('data-testid') === 'attestations.trainer.title'
      && node.textContent !== before);
    input.focus();
    typedAt = performance.now();
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, input.value + ${JSON.stringify(key)});
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return (await changed) - typedAt;
  })()`) as Promise<number>;
}

/** Page time from a click on the card to the details drawn down to the last member. */
function detailsAfterPress(page: Page, id: string, lastMember: number): Promise<number> {
  return page.evaluate(`(async () => {
    ${WATCH_PRELUDE}
    const started = performance.now();
    byId('attestationCard.${id}').click();
    const drawn = await watchFor((node) => visible(node)
      && node.getAttribute('data-testid') === 'attestationInfo.member.${lastMember}');
    return drawn - started;
  })()`) as Promise<number>;
}

describe('attestation lists of thousands in the browser', () => {
  let session: AppSession;
  let page: Page;
  const figures: Record<string, number> = {};

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer' });
    page = session.page;
    const signIn = seedSignIn(session.backend.model, 'trainer');
    const userId = signIn.userDetails.userId;
    const generated = generateAttestations(2 * PER_ROLE, { userId, seed: 7 });
    // The newest record: a session with 50 trainers and 50 files.
    const [large] = generateAttestations(1, {
      userId,
      idPrefix: 'large',
      newest: Date.UTC(2025, 5, 1),
      roleOf: () => 'TRAINEE',
    });
    const [member] = large.members as Record<string, unknown>[];
    const info = large.topicInfo as { content: Record<string, unknown>[] };
    large.members = Array.from({ length: 50 }, (_, index) => ({
      ...member,
      userId: `member-${index}`,
      name: `Trainer ${index + 1}`,
    }));
    info.content = Array.from({ length: 50 }, (_, index) => ({
      ...info.content[0],
      name: `Handout ${index + 1}.pdf`,
      contentId: `handout-${index}`,
    }));
    session.backend.model.attestations.push(large, ...generated);
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
  });

  afterAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, 'attestation-speed.json'),
      `${JSON.stringify(figures, null, 2)}\n`,
    );
    await session?.close();
    await closeBrowser();
  });

  it('draws both sections soon after the lists arrive, mounting dozens of cards', async () => {
    // The splash screen's sync has put the lists into the store; the list's own sync follows.
    // Its cache writes run in the page too: they are left to finish first.
    await page.waitForTimeout(3000);
    figures.headersAfterOpeningMs = await headersAfterOpening(page);
    figures.participantFirstCardsMs = await firstCardAfterOpening(page, 'participant');
    figures.trainerFirstCardsMs = await firstCardAfterOpening(page, 'trainer');
    figures.mountedCards = await page.locator('[data-testid^="attestationCard."]').count();
    expect(figures.headersAfterOpeningMs).toBeLessThan(GOAL.firstCardsMs);
    expect(figures.participantFirstCardsMs).toBeLessThan(GOAL.firstCardsMs);
    expect(figures.trainerFirstCardsMs).toBeLessThan(GOAL.firstCardsMs);
    expect(figures.mountedCards).toBeLessThan(100);
  });

  it('updates the counts within a keystroke’s budget', async () => {
    const input = scene(page, 'AttestationsScreen').getByTestId('attestations.search.input');
    await input.fill('group 1');
    await input.press('Enter');
    const times: number[] = [];
    for (const key of ['2', '3']) {
      times.push(await countAfterKeystroke(page, key));
    }
    figures.keystrokeMs = Math.max(...times);
    expect(figures.keystrokeMs).toBeLessThan(GOAL.keystrokeMs);
    await input.fill('');
  });

  it('opens details of 50 members and 50 files quickly', async () => {
    figures.detailsMs = await detailsAfterPress(page, 'large-000001', 49);
    expect(figures.detailsMs).toBeLessThan(GOAL.detailsMs);
  });
});
