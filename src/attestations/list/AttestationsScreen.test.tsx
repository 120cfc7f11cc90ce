/*
 * Renders the attestation screen inside the app's store and checks which body it shows, which sync
 * it starts, how search and range narrow the sections, and where presses lead. Navigation is
 * mocked, so the date filter never opens; the test takes the callbacks from the recorded route
 * parameters and calls them as that screen would. AsyncStorage is emptied before each test because
 * a stored mark changes the kind of sync.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isPartnerApp } from '../../services/utils/buildVariant';
import { navigateToScreen } from '../../services/utils/navigation';
import { store } from '../../store/store';
import type { AttestationRecord } from '../types';
import {
  AttestationsScreen,
  type AttestationRange,
  type AttestationsScreenProps,
} from './AttestationsScreen';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
// The rest of the module stays real; only isPartnerApp is replaced, and it answers false until a
// test sets another value.
jest.mock('../../services/utils/buildVariant', () => ({
  ...jest.requireActual('../../services/utils/buildVariant'),
  isPartnerApp: jest.fn(() => false),
}));

const FRAME = 16;

function record(id: string, role: string, issued: string, sessionName: string): AttestationRecord {
  return {
    attestationId: id,
    role,
    attestationDate: `${issued} 10:00:00.000`,
    attestationIssueDate: `${issued} 10:00:00.000`,
    sessionId: `ses-${id}`,
    sessionName,
  };
}

const participant = [record('p1', 'trainee', '2024-03-05', 'Hand washing')];
/**
 * The two differ in day and name so that a filter can split them: the range 5 to 6 March keeps t1,
 * the text "night" keeps t2.
 */
const trainer = [
  record('t1', 'TRAINER', '2024-03-06', 'Fire drill'),
  record('t2', undefined as unknown as string, '2024-03-01', 'Night briefing'),
];

/**
 * Returns the props it used, so a test can inspect the mock sync functions made for that render.
 */
function renderScreen(props: Partial<AttestationsScreenProps> = {}) {
  const all: AttestationsScreenProps = {
    name: 'AttestationsScreen',
    attestation: [...participant, ...trainer],
    participantAttestationList: participant,
    trainerAttestationList: trainer,
    isAttestationListLoading: false,
    attestationListWithDate: jest.fn(),
    attestationListWithoutDate: jest.fn(),
    ...props,
  };
  render(
    <Provider store={store}>
      <AttestationsScreen {...all} />
    </Provider>,
  );
  return all;
}

/**
 * Gives undefined when the section is not drawn at all, which is what a filter without a match for
 * that kind leads to.
 */
const titleOf = (kind: string) =>
  screen.queryByTestId(`attestations.${kind}.title`)?.props.children as string | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not return values set by a test, so the test that turns isPartnerApp
  // to true stands last.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the attestation list', () => {
  it.each([
    ['the spinner while loading, even with records', true, 3, 'attestations.busy'],
    ['the empty view without records', false, 0, 'attestations.empty'],
    ['the lists otherwise', false, 3, 'attestations.list'],
  ])('shows %s', (_case, isAttestationListLoading, count, shown) => {
    // Only attestation is cut to count; the two section lists stay full. The empty case thus shows
    // that the choice of body rests on attestation alone.
    renderScreen({
      isAttestationListLoading,
      attestation: [...participant, ...trainer].slice(0, count),
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('attestations.search.input') !== null).toBe(
      shown === 'attestations.list',
    );
  });

  it('runs a full sync without a mark and a delta sync from one, with its loading option', async () => {
    const first = renderScreen({ participantAttestation: true });
    // The empty async act lets pending promises settle, so the storage read and the sync call
    // after it are done before the check.
    await act(async () => undefined);
    expect(first.attestationListWithoutDate).toHaveBeenCalledWith(
      { attestationDate: '', attestationLoading: true },
      expect.any(Function),
    );
    screen.unmount();
    await AsyncStorage.setItem('attestationDate', '2024-03-05 10:00:00.000');
    const second = renderScreen();
    await act(async () => undefined);
    expect(second.attestationListWithDate).toHaveBeenCalledWith(
      { attestationDate: '2024-03-05 10:00:00.000', attestationLoading: false },
      expect.any(Function),
    );
  });

  it('filters by text only once search is on, then as the text changes', () => {
    renderScreen();
    const input = screen.getByTestId('attestations.search.input');
    // Typing alone leaves the count at 2, as search is not on yet; the submit below brings it to
    // 1.
    fireEvent.changeText(input, 'night');
    expect(titleOf('trainer')).toBe('Trainer Attestations (2)');
    fireEvent(input, 'submitEditing');
    expect(titleOf('trainer')).toBe('Trainer Attestations (1)');
    expect(titleOf('participant')).toBeUndefined();
    // Search stayed on after the submit, so this text filters at once without a second one.
    fireEvent.changeText(input, 'nothing like it');
    expect(screen.getByTestId('attestations.noResult').props.children).toBe(
      'No result found, please try again',
    );
    fireEvent.changeText(input, '');
    expect(titleOf('participant')).toBe('Participant Attestations (1)');
  });

  it('takes the range from the date filter and drops it on Clear or the chip', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('attestations.filter'));
    const [, params] = jest.mocked(navigateToScreen).mock.calls[0];
    const { onApplyPress, onClearPress, attesStartDate } = params as {
      onApplyPress: (range: AttestationRange) => void;
      onClearPress: () => void;
      attesStartDate: string;
    };
    expect(attesStartDate).toBe('');
    const apply = () =>
      act(() =>
        onApplyPress({
          attesStartDate: '05-Mar-2024',
          attesEndDate: '06-Mar-2024',
          dateFilterApply: true,
        }),
      );
    apply();
    expect(screen.getByTestId('attestations.rangeChip.text').props.children).toBe(
      '05-Mar-2024 to 06-Mar-2024',
    );
    // t1, issued on 6 March, lies in the range and t2, issued on 1 March, does not.
    expect(titleOf('trainer')).toBe('Trainer Attestations (1)');
    // This callback was captured before the range was applied and must still work after the screen
    // has rendered again.
    act(() => onClearPress());
    expect(screen.queryByTestId('attestations.rangeChip')).toBeNull();
    expect(titleOf('trainer')).toBe('Trainer Attestations (2)');
    apply();
    fireEvent.press(screen.getByTestId('attestations.rangeChip.close'));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(screen.queryByTestId('attestations.rangeChip')).toBeNull();
  });

  it('opens the participant section after a scan, and shows the scanner button only to partners', () => {
    jest.mocked(isPartnerApp).mockReturnValue(true);
    renderScreen({ participantAttestation: true });
    // A closed section renders no cards, so the missing t1 shows that a scan opens the participant
    // section only.
    expect(screen.getByTestId('attestationCard.p1')).toBeTruthy();
    expect(screen.queryByTestId('attestationCard.t1')).toBeNull();
    fireEvent.press(screen.getByTestId('attestations.scan'));
    expect(navigateToScreen).toHaveBeenCalledWith('QrCodeScannerScreen', {
      title: 'Scanning..',
      type: 'start',
    });
    fireEvent.press(screen.getByTestId('attestationCard.p1'));
    expect(navigateToScreen).toHaveBeenLastCalledWith('AttestationInfoScreen', {
      cardObject: participant[0],
    });
  });
});
