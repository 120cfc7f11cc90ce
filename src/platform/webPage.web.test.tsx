/*
 * Checks the two gates a page passes before the browser frames it: the address must be http or
 * https, and its origin is compared with the app's to choose the sandbox. The first table calls
 * the sandbox function directly, because the app's origin is an argument there; the rest render
 * the component and inspect the iframe.
 */
import { render } from '@testing-library/react';

import { sandboxFor } from './webAddress';
import { WebPage } from './webPage';

describe('the browser web page frame', () => {
  it.each([
    ['another origin keeps its own', 'https://kivora.example/page', 'http://127.0.0.1:8081', true],
    [
      'another port is another origin',
      'http://127.0.0.1:8090/content/sub-page',
      'http://127.0.0.1:8081',
      true,
    ],
    [
      'the app’s own origin runs opaque',
      'http://127.0.0.1:8081/evil.html',
      'http://127.0.0.1:8081',
      false,
    ],
  ])('%s', (_case, address, appOrigin, sameOrigin) => {
    const sandbox = sandboxFor(address, appOrigin).split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // This token would let a framed page navigate the whole tab away from the app.
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('draws a sandboxed frame of exactly the address', () => {
    const { container } = render(<WebPage address="https://kivora.example/a?b=1#c" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://kivora.example/a?b=1#c');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  // Without a scheme, an iframe would resolve the address as a path under the app's own site.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'kivora.example/no-scheme', ''])(
    'draws no frame for %p',
    (address) => {
      const { container } = render(<WebPage address={address} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
