/*
 * Starts the app without a variant and checks that the splash scene appears with no console errors
 * and no request to another host; the title test then reads the page the first test opened.
 */
import { expectSoon } from './journey';
import { closeBrowser, startAppSession, type AppSession } from './harness';

describe('app start in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession();
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('draws the splash scene first, without console errors, talking only to 127.0.0.1', async () => {
    await session.open();
    await session.page.getByTestId('scene.SplashScreen').waitFor({ timeout: 20000 });
    expect(session.consoleErrors).toEqual([]);
    // `data:` and `blob:` addresses carry their content locally and have no host to compare, so
    // they are let through.
    const foreign = session.requestedUrls.filter((url) => {
      const { protocol, hostname } = new URL(url);
      return !(protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1');
    });
    expect(foreign).toEqual([]);
  });

  it('keeps the document titled with the app name', async () => {
    await expectSoon(() => session.page.title(), 'Kivora');
  });
});
