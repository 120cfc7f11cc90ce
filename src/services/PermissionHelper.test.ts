/*
 * Drives PermissionHelper with the platform's permission calls and alert mocked, so each test
 * decides what the system answers. The checker's answer arrives through promises, so askFor waits
 * for them to settle before handing back the callback to inspect. Most expectations compare the
 * callback's whole call list, which catches a second answer as well as a wrong one. The Android
 * alert is tested by pressing the buttons passed to the mock.
 */
import { showAlert, type AlertButton } from '../platform/alert';
import { checkPermission, requestPermission } from '../platform/permissions';
import { setDiagnosticWriter } from './diagnostics';
import { PermissionHelper } from './PermissionHelper';

jest.mock('../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const check = jest.mocked(checkPermission);
const request = jest.mocked(requestPermission);

function askFor(kind: 'location' | 'storage' | 'camera'): Promise<jest.Mock> {
  const callback = jest.fn();
  new PermissionHelper().permissionChecker(kind, 'Alert', 'Please allow', callback);
  // permissionChecker returns nothing to wait for. setImmediate fires only after the pending
  // promise steps have run, so by then both the state query and a following prompt have been
  // answered.
  return new Promise((resolve) => setImmediate(() => resolve(callback)));
}

// Clears recorded calls but keeps the mocks' set answers, so a test must set the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('permissionChecker', () => {
  // Only "denied" leads to a prompt, and then the prompt's answer decides; "blocked" and
  // "unavailable" report false straight away.
  it.each([
    ['granted', undefined, true, false],
    ['unavailable', undefined, false, false],
    ['blocked', undefined, false, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
    ['denied', 'blocked', false, true],
  ] as const)(
    '%s, prompt answered %s: callback(%s), prompted: %s',
    async (state, answer, result, prompted) => {
      check.mockResolvedValue(state);
      if (answer) {
        request.mockResolvedValue(answer);
      }
      const callback = await askFor('location');
      expect(callback.mock.calls).toEqual([[result]]);
      expect(request).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );

  it.each([
    ['the state query', () => check.mockRejectedValue(new Error('query failed'))],
    [
      'the prompt',
      () => {
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('request failed'));
      },
    ],
  ])('counts a failure of %s as no permission', async (_case, arrange) => {
    arrange();
    const callback = await askFor('camera');
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('prompts again after a refusal that can still be asked', async () => {
    check.mockResolvedValue('denied');
    // The two answers are used up in order, one per prompt. A helper that remembered the first
    // refusal would prompt once and report false twice.
    request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    expect((await askFor('storage')).mock.calls).toEqual([[false]]);
    expect((await askFor('storage')).mock.calls).toEqual([[true]]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not call back a second time when the callback itself fails', async () => {
    check.mockResolvedValue('granted');
    // The throw happens inside the step that handles a successful query. Let through, it could
    // pass for a failed check and bring a second call with false; it must end in the diagnostics
    // instead.
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    const diagnostics = jest.fn();
    setDiagnosticWriter(diagnostics);
    new PermissionHelper().permissionChecker('location', '', '', callback);
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(diagnostics).toHaveBeenCalledWith('Permission callback failed:', 'Error: caller fault');
  });
});

describe('showPermissionAlert on Android', () => {
  function shownButtons(): AlertButton[] {
    // Reads the first alert recorded, which is the current test's because the calls are cleared
    // before each one.
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Alert',
      'Please allow location',
      { cancelable: false },
    ]);
    return buttons as AlertButton[];
  }

  // Both overloads must find the callback: with one argument after the message it is the first of
  // the rest, with three it is the third.
  it.each([
    [
      '(title, message, callback)',
      (helper: PermissionHelper, cb: jest.Mock) =>
        helper.showPermissionAlert('Alert', 'Please allow location', cb),
    ],
    [
      '(title, message, _, _, callback)',
      (helper: PermissionHelper, cb: jest.Mock) =>
        helper.showPermissionAlert('Alert', 'Please allow location', 'x', 'y', cb),
    ],
  ])('%s shows one "OK" that reports false once', (_form, show) => {
    const callback = jest.fn();
    show(new PermissionHelper(), callback);
    const buttons = shownButtons();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['OK', 'cancel']]);
    buttons[0].onPress?.();
    expect(callback.mock.calls).toEqual([[false]]);
  });
});
