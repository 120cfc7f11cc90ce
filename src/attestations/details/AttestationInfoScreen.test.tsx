/*
 * Renders the attestation details against a test back end and the real store, and checks what
 * Download, Share and the facts do. Flash messages, sharing, outside links, analytics and the file
 * download are mocked, so the tests read their calls, while the request for a new file really
 * travels through the action to the back end. Fake timers drive the presses, and a separate helper
 * waits in real time for answers. A test therefore renders, presses, waits for the answer and then
 * looks at the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openOutside } from '../../platform/externalLink';
import { actionAnalytics as analytics } from '../../services/analytics/actionAnalytics';
import { shareLink } from '../../platform/share';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { isPartnerApp } from '../../services/utils/buildVariant';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { regenerateAttestationCard } from '../actions/attestationActions';
import type { AttestationRecord } from '../types';
import { AttestationInfoScreen } from './AttestationInfoScreen';

// The bell follows the unread count that every answer refreshes in the background.
jest.mock('../../ui/controls/NotificationBell', () => ({
  NotificationBell: () => null,
  NotificationBellView: () => null,
}));
// The mock never finishes by itself: a test ends the download by calling the callback it was
// given.
jest.mock('../../services/download/downloadFileFromUrl', () => ({
  downloadFileFromUrl: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showLoadingMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
  showNoInternetErrorMessage: jest.fn(),
  hideFlashMessage: jest.fn(),
}));
// The other exports of the module stay real; just the build check is replaced, so a test can
// switch it.
jest.mock('../../services/utils/buildVariant', () => ({
  ...jest.requireActual('../../services/utils/buildVariant'),
  isPartnerApp: jest.fn(() => false),
}));
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }));
jest.mock('../../platform/externalLink', () => ({ openOutside: jest.fn(async () => true) }));
// The event names come from the real module, so the expectations compare against the names the app
// sends.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
  ANALYTICS_EVENT: jest.requireActual('../../services/analytics/analyticsEvents').ANALYTICS_EVENT,
}));

/**
 * Names the request both when faults are planted and when requests are counted, so the two must
 * stay the same.
 */
const REGENERATE = 'session/re-generate/attestation';
/**
 * Milliseconds of fake time that pass after a press.
 */
const FRAME = 16;
const backend = withAppBackend();
const download = jest.mocked(downloadFileFromUrl);

/** The seeded participant's attestation whose file is still to be made. */
function withoutFile(): AttestationRecord {
  // The lookup depends on the seeded id att-0003, which also appears in the file and share
  // addresses expected below.
  const stored = backend.current.model.attestations.find(
    (record) => record.attestationId === 'att-0003',
  );
  // The spread makes a copy, so the back end's own record is left as seeded. If the id were
  // missing, the result would hold nothing but attestationUrl.
  return { ...(stored as unknown as AttestationRecord), attestationUrl: '' };
}

/**
 * Pass false for online to render the screen as offline; that changes the prop and leaves the
 * store and the back end alone.
 */
function renderScreen(cardObject: AttestationRecord, online = true) {
  // Signing in comes before rendering, because the screen takes the user as a prop and the
  // regenerate action runs on the same store.
  const user = signInToStore(backend.current, 'participant').userDetails;
  render(
    <Provider store={store}>
      <AttestationInfoScreen
        name="AttestationInfoScreen"
        cardObject={cardObject}
        isNetworkConnected={online}
        userData={user as unknown as Record<string, unknown>}
        regenerateAttestationCard={(sessionId, role, callback) =>
          void store.dispatch(regenerateAttestationCard(sessionId, role, callback))
        }
        attestationInfoDataClear={jest.fn()}
      />
    </Provider>,
  );
  // Handed back so that a test can build expected texts from the user's name.
  return user;
}

/**
 * Returns after the fake clock has moved, so timers due within that step and the state changes
 * they cause are done before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(FRAME);
  });
}

/** Lets the back end answer: real time passes while the fake timers stand still. */
async function answered(holds: () => boolean) {
  // Gives up after 200 rounds of 10 ms, at least two seconds, without throwing. The expectation
  // after the call is what reports an answer that never came.
  for (let round = 0; round < 200 && !holds(); round += 1) {
    // The global setTimeout is faked and would never fire here, so the real one is taken from
    // Node's timers module; act applies the state changes that arrive during the wait.
    await act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 10)));
  }
}

beforeEach(() => {
  // These two stay real so that asynchronous work relying on them can go on while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values, so without this line the
  // partner build test would leave true behind for later tests.
  jest.mocked(isPartnerApp).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so the requests are looked up again at the moment of each
 * expectation.
 */
const regenerations = () => backend.current.requests.find('GET', REGENERATE);

describe('Download', () => {
  it('asks for a new file first and downloads it under the built name, once for two presses', async () => {
    renderScreen(withoutFile());
    await press('attestationInfo.download');
    // The second press comes before the test has waited for the first one's answer, which is the
    // case where a second request could slip out.
    await press('attestationInfo.download');
    await answered(() => download.mock.calls.length > 0);
    expect(regenerations()).toHaveLength(1);
    // The order is that of the download's parameters; the fifth, the completion callback, is
    // called by hand further down.
    const [name, url, folder, notify, done] = download.mock.calls[0];
    expect(name).toBe('Mirvo Attestation-2024-03-05-Community Safety-ses-past-002.pdf');
    // The expected address is the one the back end answers with, since the record itself was
    // rendered without one.
    expect(url).toBe(`${backend.current.url}storage/attestations/att-0003.pdf?v=2`);
    expect([folder, notify]).toEqual(['', true]);
    expect(showLoadingMessage).toHaveBeenCalledWith('Downloading...');
    // A press while the download runs is ignored too.
    await press('attestationInfo.download');
    expect(download).toHaveBeenCalledTimes(1);
    expect(analytics.sendActionAnalytics).not.toHaveBeenCalledWith(
      'Download Attestation',
      expect.anything(),
      expect.anything(),
    );
    // Ends the mocked download with success; act lets any state change it causes settle before the
    // expectations.
    act(() => done(true, 'file:///saved.pdf'));
    expect(analytics.sendActionAnalyticsToDB).toHaveBeenCalledWith(
      'Download Attestation',
      expect.objectContaining({ sessionId: 'ses-past-002', role: 'TRAINEE', attestationUrl: '' }),
    );
    expect(showSuccessMessage).toHaveBeenCalledWith(
      'This file has been saved to your downloads folder',
    );
  });

  it('shows nothing when the new file cannot be made, and asks again on the next press', async () => {
    // The fault is used up by one request, so the second press in this test gets a normal answer.
    backend.current.faults.set(REGENERATE, { responseCode: 500, message: 'No file', times: 1 });
    renderScreen(withoutFile());
    await press('attestationInfo.download');
    // Waiting for the request to be recorded is not enough, as its failing answer may still be on
    // the way.
    await answered(() => regenerations().length === 1);
    // A condition that never holds uses up the whole wait, so a late download or error message
    // would have time to show itself before the two negative checks.
    await answered(() => false);
    expect(download).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
    await press('attestationInfo.download');
    await answered(() => download.mock.calls.length > 0);
    expect(regenerations()).toHaveLength(2);
  });

  it('hides the flash when the download fails', async () => {
    // The record has an address already, so one press leads straight to the download; the mock
    // means that nothing is fetched from it.
    renderScreen({ ...withoutFile(), attestationUrl: 'http://127.0.0.1:1/a.pdf' });
    await press('attestationInfo.download');
    // Index 4 is the completion callback, the same argument the first test names done.
    act(() => download.mock.calls[0][4](false, 'This download has failed'));
    expect(hideFlashMessage).toHaveBeenCalled();
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', '', 'Attestation URL not found'],
    ['a javascript: address', 'javascript:alert(1)', 'Attestation URL not found'],
  ])('refuses %s from the back end', async (_case, answer, text) => {
    // The answer carries a success code, so the refusal must come from the address itself and not
    // from a failed request.
    backend.current.faults.set(REGENERATE, { responseCode: 200, response: answer, times: 1 });
    renderScreen(withoutFile());
    await press('attestationInfo.download');
    await answered(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    expect(showErrorMessage).toHaveBeenCalledWith(text);
    expect(download).not.toHaveBeenCalled();
  });

  it('says it is offline before downloading a file it has', async () => {
    // The address is filled in because the offline check is being tested on a file that exists,
    // not on a request for a new one.
    renderScreen({ ...withoutFile(), attestationUrl: 'http://example.org/a.pdf' }, false);
    await press('attestationInfo.download');
    expect(showNoInternetErrorMessage).toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  it('opens the new file outside the app in the partner build', async () => {
    // Set before rendering, so the partner build holds from the first render on.
    jest.mocked(isPartnerApp).mockReturnValue(true);
    renderScreen(withoutFile());
    await press('attestationInfo.download');
    await answered(() => jest.mocked(openOutside).mock.calls.length > 0);
    expect(openOutside).toHaveBeenCalledWith(
      `${backend.current.url}storage/attestations/att-0003.pdf?v=2`,
    );
    // The two ways exclude each other: the file opened outside must not be downloaded as well.
    expect(download).not.toHaveBeenCalled();
  });
});

describe('Share', () => {
  it('shares the QR code link with the user’s name', async () => {
    // Taken from the signed-in user, so the expected texts follow the seed data.
    const name = String(renderScreen(withoutFile())?.name);
    await press('attestationInfo.share');
    expect(shareLink).toHaveBeenCalledWith({
      message: `Here is the Mirvo Attestation shared by ${name}. Click the URL to access the attestation.`,
      url: 'verify/attestation/att-0003',
      subject: `Mirvo Attestation shared by ${name}.`,
    });
  });

  it.each([
    ['without a link', { qrCodeUrl: undefined }, true],
    ['offline', {}, false],
  ])('shares nothing %s', async (_case, fields, online) => {
    // The fields lie over the seeded record: the first case drops the link while online, the
    // second keeps it while offline, so either reason is shown to stop sharing by itself.
    renderScreen({ ...withoutFile(), ...fields }, online);
    await press('attestationInfo.share');
    expect(shareLink).not.toHaveBeenCalled();
  });
});

describe('what the details show', () => {
  it('shows six facts, the own card and the count of content for a participant', () => {
    // One content file gives the singular text, and fact 6 is absent because a participant has
    // positions 0 to 5.
    renderScreen({ ...withoutFile(), topicInfo: { content: [{ name: 'a.pdf' }] } });
    expect(screen.queryByTestId('attestationInfo.fact.6')).toBeNull();
    expect(screen.getByTestId('attestationInfo.ownCard')).toBeTruthy();
    expect(screen.getByTestId('attestationInfo.content.count').props.children).toBe('1 Document');
    expect(screen.getByTestId('attestationInfo.links.none')).toBeTruthy();
  });

  it('shows the count row and no own card for a trainer', () => {
    // A trainer's record fills position 6 as well, and a missing number of participants has to
    // read as 0 there.
    renderScreen({ ...withoutFile(), role: 'TRAINER', numberOfParticipants: undefined });
    expect(screen.getByTestId('attestationInfo.fact.6.value').props.children).toBe('0');
    expect(screen.queryByTestId('attestationInfo.ownCard')).toBeNull();
    // Zero files also take the singular word, since the plural starts at two.
    expect(screen.getByTestId('attestationInfo.content.count').props.children).toBe('0 Document');
  });
});
