/*
 * Checks where the offline strip sits in the whole app's rendered tree. The test renders the app,
 * waits for the splash scene, and sends an offline report through the recorded network listeners.
 * It then finds the view that holds the strip and compares which of its child branches contain the
 * scene and the strip, using the two tree-walking helpers at the end.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { App } from '../App';

jest.mock('../../sessions/scan/offlineSyn', () => ({
  offlineSyn: jest.fn(() => () => Promise.resolve()),
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

beforeEach(() => {
  jest.useFakeTimers();
  setDiagnosticWriter(() => undefined);
  netInfo.addEventListener.mockReset();
  netInfo.addEventListener.mockImplementation(() => jest.fn());
});

afterEach(() => jest.useRealTimers());

it('shows the offline strip after the scenes in the root column, never over them', async () => {
  render(<App />);
  const scene = await screen.findByTestId('scene.SplashScreen');
  act(() =>
    netInfo.addEventListener.mock.calls.forEach(([listener]) =>
      listener({ isConnected: false, type: 'none', details: null } as never),
    ),
  );

  const banner = screen.getByTestId('offlineBanner');
  const root = hostParent(banner);
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1, flexDirection: 'column' });
  // The router's branch of the root comes first and holds the scene; the strip follows it.
  const siblings = root.children.filter((child) => typeof child !== 'string');
  const routerBranch = siblings.findIndex((child) => isAncestor(child, scene));
  const bannerBranch = siblings.findIndex((child) => isAncestor(child, banner));
  // findIndex gives -1 when no branch matches, so this rules out a missing scene before the order
  // is compared.
  expect(routerBranch).toBeGreaterThanOrEqual(0);
  expect(bannerBranch).toBeGreaterThan(routerBranch);
  // An absolutely positioned strip would leave the column's flow and could cover the scene.
  expect(StyleSheet.flatten(banner.props.style).position).not.toBe('absolute');
});

type Node = { parent: Node | null };
type Element = ReturnType<typeof screen.getByTestId>;

// The nearest drawn view around an element, past the components that only wrap it.
function hostParent(element: Element): Element {
  let current = element.parent;
  // Host views have a string type such as 'View', while components have a function or object. An
  // ancestor sharing the element's very props object is passed over too.
  while (current && (typeof current.type !== 'string' || current.props === element.props)) {
    current = current.parent;
  }
  return current!;
}

function isAncestor(candidate: unknown, node: Node): boolean {
  // The walk starts at the node itself, so a branch that is the node also counts as containing it.
  for (let current: Node | null = node; current; current = current.parent) {
    if (current === candidate) {
      return true;
    }
  }
  return false;
}
