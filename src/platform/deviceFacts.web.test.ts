import { settings } from '../config/settings';
import { getPackageIdentifier, getUniqueId, hasNotch } from './deviceFacts';

describe('device facts in the browser', () => {
  it('plays the variant the build setting names', () => {
    expect(getPackageIdentifier()).toBe(settings.browserPackageIdentifier);
    expect(hasNotch()).toBe(false);
  });

  it('keeps one made-up device id per browser', async () => {
    localStorage.clear();
    const first = await getUniqueId();
    expect(first).not.toBe('');
    expect(await getUniqueId()).toBe(first);
  });
});
