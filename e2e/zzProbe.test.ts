/*
 * Logs the first 300 characters of markup for four gallery controls; it asserts nothing, so it
 * fails only when a step throws or times out.
 */
import { closeBrowser, startAppSession } from './harness';
it('probe', async () => {
  const s = await startAppSession({ variant: 'participant' });
  await s.open('/gallery');
  await s.page.getByTestId('gallery').waitFor({ timeout: 20000 });
  for (const id of ['gallery.switch.on', 'gallery.tabBar.participant.attestations', 'gallery.ripple.busy', 'gallery.gradient.loading']) {
    const html = await s.page.getByTestId(id).first().evaluate((n) => n.outerHTML.slice(0, 300));
    console.log(id, html);
  }
  await s.close(); await closeBrowser();
});
