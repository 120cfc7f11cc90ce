/*
 * Checks the shared web page viewer through SubContentViewScreen, the screen that passes its
 * address in from outside. The tests look at the props that reach the native web view, since no
 * real page loads here: its settings, its navigation filter, the loading cover, and which
 * addresses are refused or completed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SubContentViewScreen } from './SubContentViewScreen';

// The viewer puts the bell in its toolbar, so it is replaced by an empty component to keep its own
// code out of these tests.
jest.mock('../../ui/controls/NotificationBell', () => ({ NotificationBell: () => null }));

/**
 * Finds the rendered element by its type name and gives null when there is none, which is how the
 * refusal test proves that no page was mounted.
 */
function frame() {
  return screen.UNSAFE_queryByType('WebView' as never);
}

describe('the sub-content web view', () => {
  it('loads exactly its address with scripts on, no file access and no bridge, under an empty title', () => {
    render(<SubContentViewScreen url="http://127.0.0.1:8090/content/sub-page?a=1" />);
    const view = frame();
    expect(view?.props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8090/content/sub-page?a=1' },
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // Without injected scripts or a message handler, the page has no channel into the app.
    expect(view?.props.injectedJavaScript).toBeUndefined();
    expect(view?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view?.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('webPage.toolbar.title').props.children).toBe('');
  });

  it('refuses to move the page to another scheme', () => {
    render(<SubContentViewScreen url="https://kivora.example/page" />);
    // The filter is taken from the props and called directly, because no native view is there to
    // ask it before a navigation.
    const allow = frame()?.props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(
      [
        'https://kivora.example/next',
        'HTTP://kivora.example/x',
        'javascript:alert(1)',
        'file:///data/data/app/secret',
        'intent://scan#Intent;end',
        'data:text/html,x',
      ].map((url) => allow({ url })),
    ).toEqual([true, true, false, false, false, false]);
  });

  it('covers the page with the loading view until it has loaded', () => {
    render(<SubContentViewScreen url="https://kivora.example/page" />);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    // Wrapping the call in act applies the state change before the next query runs.
    act(() => frame()?.props.onLoadEnd());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
  });

  // Empty and undefined addresses must end in the same message as a refused scheme.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', '', undefined])(
    'shows "Url Not Found" and no page for %p',
    (url) => {
      render(<SubContentViewScreen url={url} />);
      expect(frame()).toBeNull();
      expect(screen.getByTestId('webPage.notFound').props.children).toBe('Url Not Found');
    },
  );

  it('puts "https://" before an address without a scheme', () => {
    render(<SubContentViewScreen url="kivora.example/page" />);
    expect(frame()?.props.source).toEqual({ uri: 'https://kivora.example/page' });
  });
});
