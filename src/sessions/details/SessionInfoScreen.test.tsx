/*
 * Tests the session details screen on its own, with each back-end operation replaced by a mock. An
 * operation takes a payload and a callback, so a test presses buttons, checks the payload of the
 * recorded call and then plays the back end by invoking that call's callback. The record must be
 * answered first through loaded, since the screen waits for it behind a spinner. Timers are faked,
 * and press moves the clock on so that delayed presses take effect before the next line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../services/navigation/navigationRef';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { SessionRecord } from '../types';
import { SessionInfoScreen } from './SessionInfoScreen';
import type { DetailsCallback, SessionInfoScreenProps } from './sessionInfoProps';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
// Only the two named calls matter to these tests: pop is watched, while the rest of the module
// stays real.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  pop: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
jest.mock('../../ui/controls/NotificationBell', () => ({ NotificationBell: () => null }));
// The assisted panel has its own tests; here it only takes its place.
jest.mock('./AssistedScanView', () => ({ AssistedScanView: () => null }));

/**
 * The same mock with its types, used to read the parameters the screen passes to the scanner.
 */
const navigate = jest.mocked(navigateToScreen);

/**
 * Gives exactly one role: trainer when the flag is true, otherwise admin. The tests about the
 * missing trainer depend on this.
 */
function member(userId: string, name: string, trainer: boolean) {
  return {
    userId,
    name,
    roles: { admin: !trainer, other: false, trainer, otherRoleNames: '' },
    roleDescription: trainer ? 'Trainer' : 'Admin',
  };
}

/**
 * Progress 1 is an upcoming session, 2 a live one. The dates in 2099 keep the start in the future
 * whenever the tests run. Overrides replace whole top-level fields: passing members swaps the
 * complete list instead of adding to it.
 */
function storedSession(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    sessionId: 'ses-1',
    sessionName: 'Fire Safety Drill',
    sessionProgress: 1,
    isSessionCreator: true,
    sessionScanMode: 'MULTI_SCAN',
    sessionStartDate: '2099-06-10 04:30:00.000',
    sessionEndDate: '2099-06-10 07:30:00.000',
    address: 'Kochi Civic Hall',
    user: { userId: 'u-daniel' },
    topicInfo: {
      topic: { id: 'top-fire', name: 'Fire Safety', description: 'Drills.', programId: 'prg-1' },
      program: { id: 'prg-1', name: 'Safety', description: '', entityName: 'Red Cross' },
      content: [],
    },
    members: [member('u-daniel', 'Daniel Brooks', true), member('u-meera', 'Meera Nair', false)],
    sessionLinks: [{ id: 'lnk-1', sessionUrl: 'https://example.org/map' }],
    ...overrides,
  } as SessionRecord;
}

/**
 * The callback is the second argument of every operation, which is what lets answer treat them all
 * alike.
 */
type Operation = jest.Mock<void, [unknown, DetailsCallback]>;

/**
 * Renders the screen as u-daniel, who is also the trainer in the default session, and returns the
 * props so that tests can inspect the mocks.
 */
function renderDetails(session: SessionRecord = storedSession()) {
  // Creates a fresh mock on each call, so the operations never share their recorded calls.
  const operation = () => jest.fn() as Operation;
  const props: SessionInfoScreenProps = {
    name: 'SessionInfoScreen',
    cardObject: { sessionId: session.sessionId },
    isNetworkConnected: true,
    sessionInfo: session,
    userData: { userId: 'u-daniel' },
    additionalLinkArray: [],
    countryList: [],
    countryCodeWithCountryList: [],
    countryInfo: null,
    sessionInfoDetails: operation(),
    sessionUpdate: operation(),
    addMember: operation(),
    updateMember: operation(),
    deleteMember: operation(),
    deleteSession: operation(),
    sessionList: jest.fn(),
    additionalLinkUpdate: operation(),
    deleteAdditionalLink: operation(),
    assistedScan: jest.fn(),
    getUserInfoWithPhoneNo: jest.fn(),
    imageUploadToAWS: jest.fn(),
    getCountryCodeList: jest.fn(),
  };
  const view = render(<SessionInfoScreen {...props} />);
  // Answers the first load only. A later reload has its own callback and must be answered with
  // answer.
  const loaded = () => act(() => jest.mocked(props.sessionInfoDetails).mock.calls[0][1](true));
  return {
    props,
    view,
    loaded,
    // Keeps the same mocks and changes just the given props, as a store update would.
    rerender: (more: Partial<SessionInfoScreenProps>) =>
      view.rerender(<SessionInfoScreen {...props} {...more} />),
  };
}

/** Answers the latest call of an operation. */
function answer(operation: unknown, ok: boolean, payload?: unknown) {
  // The optional chaining makes this a silent no-op when the operation was never called, so a test
  // needs an expectation of its own to notice that.
  const calls = (operation as Operation).mock.calls;
  act(() => calls.at(-1)?.[1](ok, payload));
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The kit's buttons pass a press on one animation frame later. With fake timers nothing would
  // happen without moving the clock; 400 ms is well beyond one frame.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The module mocks are shared by the whole file. Without clearing them, counts such as "pop
  // once" would include calls of earlier tests.
  jest.clearAllMocks();
});
// Restores the real clock even after a failed test.
afterEach(() => jest.useRealTimers());

describe('SessionInfoScreen', () => {
  it('loads the record once, behind the spinner, and retakes it when the store’s changes', () => {
    const { props, loaded, rerender } = renderDetails();
    expect(props.sessionInfoDetails).toHaveBeenCalledTimes(1);
    expect(jest.mocked(props.sessionInfoDetails).mock.calls[0][0]).toBe('ses-1');
    // The spinner is up before the first answer and has to go with it.
    expect(screen.getByTestId('sessionInfo.busy')).toBeTruthy();
    loaded();
    expect(screen.queryByTestId('sessionInfo.busy')).toBeNull();
    expect(screen.getByTestId('sessionInfo.details.venue').props.children).toBe('Kochi Civic Hall');

    // Only the prop changes here. The screen must take over the new address without asking the
    // back end again, so the load count stays at one.
    rerender({ sessionInfo: storedSession({ address: 'Room 3' }) });
    expect(screen.getByTestId('sessionInfo.details.venue').props.children).toBe('Room 3');
    expect(props.sessionInfoDetails).toHaveBeenCalledTimes(1);
  });

  // Each row gives the viewer, the changes to the default session and then whether the member
  // controls, the add button and the delete button are expected.
  it.each([
    ['creator of an Upcoming session', {}, true, true, true],
    ['creator of a Live session', { sessionProgress: 2 }, false, true, false],
    ['member of an Upcoming session', { isSessionCreator: false }, true, false, false],
  ])(
    'as %s shows member Edit/delete %p, ADD MEMBER %p, DELETE SESSION %p',
    (_who, overrides, memberControls, addMember, deleteSession) => {
      // Taken together the rows say: member controls follow the progress alone, adding needs the
      // creator, and deleting the session needs both the creator and an upcoming session.
      const { loaded } = renderDetails(storedSession(overrides));
      loaded();
      // Comparing with null turns presence into a boolean, so one line covers both the shown and
      // the hidden case.
      expect(screen.queryByTestId('sessionInfo.member.1.delete') !== null).toBe(memberControls);
      expect(screen.queryByTestId('sessionInfo.member.1.edit') !== null).toBe(memberControls);
      expect(screen.queryByTestId('sessionInfo.addMember') !== null).toBe(addMember);
      expect(screen.queryByTestId('sessionInfo.delete') !== null).toBe(deleteSession);
      // For every viewer.
      expect(screen.getByTestId('sessionInfo.details.edit')).toBeTruthy();
      expect(screen.getByTestId('sessionInfo.link.field')).toBeTruthy();
    },
  );

  it('refuses a confirm without a venue, reports a failed update and pops after a saved one', () => {
    const { props, loaded } = renderDetails();
    loaded();
    press('sessionInfo.details.edit');
    // Edit mode takes the tab bar away.
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // An empty venue is the single fault here; the dates and the trainer are fine, so nothing else
    // can stop the update.
    fireEvent.changeText(screen.getByTestId('sessionInfo.details.venueField'), '');
    press('sessionInfo.details.confirm');
    expect(screen.getByTestId('sessionInfo.details.venueError').props.children).toBe(
      'Please provide a location for your session',
    );
    expect(props.sessionUpdate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('sessionInfo.details.venueField'), 'Room 3');
    press('sessionInfo.details.confirm');
    // The second press comes while the first update is still unanswered and must not send another
    // one, hence the count of one below.
    press('sessionInfo.details.confirm');
    expect(props.sessionUpdate).toHaveBeenCalledTimes(1);
    // The dates were not touched, so they must survive the way into the edit fields and back
    // unchanged, in the stored format. The time zone depends on the machine, so only its beginning
    // is matched, for example "GMT+0530".
    expect(jest.mocked(props.sessionUpdate).mock.calls[0][0]).toMatchObject({
      address: 'Room 3',
      sessionStartDate: '2099-06-10 04:30:00.000',
      sessionEndDate: '2099-06-10 07:30:00.000',
      sessionTimeZone: expect.stringMatching(/^GMT[+-]\d{4}/),
    });
    // A failed update shows the message of its payload and leaves the screen open for another
    // attempt.
    answer(props.sessionUpdate, false, { message: 'Session is locked' });
    expect(showErrorMessage).toHaveBeenLastCalledWith('Session is locked');
    expect(pop).not.toHaveBeenCalled();

    // Pressing again works because the failure has ended the wait of the previous update. This
    // time the success must pop the screen, exactly once.
    press('sessionInfo.details.confirm');
    answer(props.sessionUpdate, true);
    expect(showSuccessMessage).toHaveBeenLastCalledWith('Session Updated Successfully');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('refuses a confirm that leaves no trainer among the members', () => {
    // The list holds one admin, so it is not empty but has no trainer.
    const { props, loaded } = renderDetails(
      storedSession({ members: [member('u-meera', 'Meera Nair', false)] }),
    );
    loaded();
    press('sessionInfo.details.edit');
    press('sessionInfo.details.confirm');
    // The check runs on the device: the message appears although no update was sent.
    expect(showErrorMessage).toHaveBeenLastCalledWith(
      'You need to add at least 1 trainer to create a session.',
    );
    expect(props.sessionUpdate).not.toHaveBeenCalled();
  });

  it('adds a scanned member with the stored topic, and keeps the list when the add fails', () => {
    const { props, loaded } = renderDetails();
    loaded();
    press('sessionInfo.addMember');
    // The scanner gets the current members and the topic along with the callback, and the callback
    // is how its result comes back to this screen.
    const params = navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('QrCodeScannerScreen');
    expect(params).toMatchObject({ type: 'member', topicId: 'top-fire' });
    expect((params.members as unknown[]).length).toBe(2);
    const scanned = { userId: 'u-asha', name: 'Asha Verma', eligibleAsTrainer: true };
    // Stands for a successful scan, after which the role choice opens.
    act(() => (params.onSuccess as (ok: boolean, data: unknown) => void)(true, scanned));

    press('addMember.role.trainer');
    press('addMember.save');
    // Session and topic come from the loaded record, not from the scan, which holds neither.
    expect(jest.mocked(props.addMember).mock.calls[0][0]).toMatchObject({
      userId: 'u-asha',
      sessionId: 'ses-1',
      topicId: 'top-fire',
      roles: { trainer: true, admin: false, other: false },
    });
    // This failure is a plain string, unlike the object with a message that the update gets; the
    // text must reach the user in the same way.
    answer(props.addMember, false, 'Member already added');
    expect(showErrorMessage).toHaveBeenLastCalledWith('Member already added');
    // The two members have indexes 0 and 1, so a card with index 2 would mean that the refused
    // member was added anyway.
    expect(screen.queryByTestId('sessionInfo.member.2')).toBeNull();

    // The whole path is repeated from the scan, now with another role and a successful answer. The
    // card may appear only after that answer.
    press('sessionInfo.addMember');
    const again = navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    act(() => (again.onSuccess as (ok: boolean, data: unknown) => void)(true, scanned));
    press('addMember.role.admin');
    press('addMember.save');
    answer(props.addMember, true);
    expect(screen.getByTestId('sessionInfo.member.2.name').props.children).toBe('Asha Verma');
  });

  // A payload with a message shows that message; an empty object falls back to the generic text.
  it.each([
    ['its message', { message: 'Cannot remove the creator' }, 'Cannot remove the creator'],
    ['the generic text', {}, 'Sorry, we are having some temporary server issues'],
  ])('reports a failed member removal with %s and keeps the card', (_what, payload, text) => {
    const { props, loaded } = renderDetails();
    loaded();
    press('sessionInfo.member.1.delete');
    press('sessionInfo.confirm.confirm');
    // The member is named by session and user id, so the request does not depend on the card's
    // position.
    expect(props.deleteMember).toHaveBeenCalledWith(
      { sessionId: 'ses-1', userId: 'u-meera' },
      expect.any(Function),
    );
    answer(props.deleteMember, false, payload);
    expect(showErrorMessage).toHaveBeenLastCalledWith(text);
    // The card is still there because a removal changes the list on success only.
    expect(screen.getByTestId('sessionInfo.member.1')).toBeTruthy();
  });

  // The counterpart of the failed removal: the same presses, but a positive answer takes the card
  // away without a reload.
  it('removes a member once the removal succeeds', () => {
    const { props, loaded } = renderDetails();
    loaded();
    press('sessionInfo.member.1.delete');
    press('sessionInfo.confirm.confirm');
    answer(props.deleteMember, true);
    expect(screen.queryByTestId('sessionInfo.member.1')).toBeNull();
  });

  it('refuses a link without a dot, sends one with it and reloads after the add', () => {
    const { props, loaded } = renderDetails();
    loaded();
    const field = screen.getByTestId('sessionInfo.link.field');
    // Focus comes first, as it would on a device, and runs the field's focus handler before any
    // text arrives.
    fireEvent(field, 'focus');
    // The check looks for a dot: "nodot" has none and is refused before anything is sent.
    fireEvent.changeText(field, 'nodot');
    press('sessionInfo.link.add');
    expect(screen.getByTestId('sessionInfo.link.error')).toBeTruthy();
    expect(props.additionalLinkUpdate).not.toHaveBeenCalled();

    // "a.b" is enough to pass. Typing also clears the error straight away, without waiting for the
    // next press on add.
    fireEvent.changeText(field, 'a.b');
    expect(screen.queryByTestId('sessionInfo.link.error')).toBeNull();
    press('sessionInfo.link.add');
    expect(jest.mocked(props.additionalLinkUpdate).mock.calls[0][0]).toEqual({
      additionalLink: 'a.b',
      userId: 'u-daniel',
      sessionId: 'ses-1',
    });
    // Success alone brings the message and the second load; the new link is then taken from the
    // reloaded record.
    answer(props.additionalLinkUpdate, true);
    expect(showSuccessMessage).toHaveBeenLastCalledWith('Data uploaded successfully');
    // The reload, behind the spinner; the field comes back emptied.
    expect(props.sessionInfoDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sessionInfo.busy')).toBeTruthy();
    // The first load was answered by loaded, so this reaches the callback of the reload.
    answer(props.sessionInfoDetails, true);
    expect(screen.getByTestId('sessionInfo.link.field').props.value).toBe('');
    // With an empty field there is nothing to add, so the button is hidden again.
    expect(screen.queryByTestId('sessionInfo.link.add')).toBeNull();
  });

  it('deletes the session after its confirmation, reloads the list and pops', () => {
    const { props, loaded } = renderDetails();
    loaded();
    press('sessionInfo.delete');
    // The title shows that the shared confirmation dialog is asking about the session and not
    // about a member.
    expect(screen.getByTestId('sessionInfo.confirm.title').props.children).toBe('Delete Session');
    press('sessionInfo.confirm.confirm');
    answer(props.deleteSession, true);
    expect(showSuccessMessage).toHaveBeenLastCalledWith('This session has been deleted');
    // The list is fetched again so that the screen returned to no longer shows the deleted
    // session.
    expect(props.sessionList).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and pops nothing for answers that arrive after it is gone', () => {
    const { props, loaded, view } = renderDetails();
    loaded();
    press('sessionInfo.details.edit');
    press('sessionInfo.details.confirm');
    // The update is still open at this point, and its callback outlives the screen.
    view.unmount();
    answer(props.sessionUpdate, true);
    // The message still matters to the user, as the update did succeed. A pop, however, would now
    // take away whichever screen has replaced this one, so it must not happen.
    expect(showSuccessMessage).toHaveBeenLastCalledWith('Session Updated Successfully');
    expect(pop).not.toHaveBeenCalled();
  });
});
