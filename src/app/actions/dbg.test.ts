/*
 * Starts a local back end on port 0, so that the system picks a free one, sends it one geocoding
 * request and prints the start of the answer, or the error's message, status and body.
 */
import { startLocalBackend } from '../../../local-backend/server';
import { setHttpBaseUrlForTests } from '../../services/http/testing';
import { instanceWithoutAuth } from '../../services/http/instances';
it('x', async () => {
  const backend = await startLocalBackend({ port: 0, log: () => undefined });
  setHttpBaseUrlForTests(backend.url);
  try {
    const r = await instanceWithoutAuth.get(`${backend.url}geo/maps/api/geocode/json?key=k&latlng=1,2&language=en`);
    console.log(JSON.stringify(r.data).slice(0, 200));
  } catch (e) { console.log('ERR', (e as Error).message, (e as any).response?.status, JSON.stringify((e as any).response?.data)); }
  await backend.stop();
});
