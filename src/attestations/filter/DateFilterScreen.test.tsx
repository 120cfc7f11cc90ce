/*
 * Drives the date filter as a user would, by pressing buttons and choosing days in a mocked
 * Android picker, then checks the texts, the callbacks and the return to the previous screen.
 * Timers are fake, so the press helper has to advance them. Choosing a day builds on that helper
 * and answers through the options the picker was opened with.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pop } from '../../services/navigation/navigationRef';
import { store } from '../../store/store';
import { DateFilterScreen } from './DateFilterScreen';

// Only pop is replaced and the rest of the module stays real, so leaving the screen can be counted
// without a navigator.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  pop: jest.fn(),
}));

const FRAME = 16;
/**
 * jest.mocked changes only the type, so open must already be a mock function for its calls to be
 * readable.
 */
const opened = jest.mocked(DateTimePickerAndroid.open);

function renderScreen(start = '', end = '') {
  const operations = { onApplyPress: jest.fn(), onClearPress: jest.fn() };
  render(
    <Provider store={store}>
      <DateFilterScreen attesStartDate={start} attesEndDate={end} {...operations} />
    </Provider>,
  );
  return operations;
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Timers due within these 16 ms fire inside act, so the resulting state changes are rendered
  // before the next assertion.
  act(() => jest.advanceTimersByTime(FRAME));
}

/** Opens the field's picker and chooses the day in it. */
function choose(field: 'start' | 'end', day: Date) {
  press(`dateFilter.${field}`);
  // The last call belongs to the field just pressed. Options from earlier calls carry the handlers
  // of earlier openings.
  const options = opened.mock.calls[opened.mock.calls.length - 1][0];
  act(() => options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, day));
}

/**
 * Gives undefined when the element is absent, which is how the tests assert that an error line is
 * not rendered.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the recorded calls, so calls[0] and the call counts refer to the current test alone.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the date filter', () => {
  it('opens the picker in date mode, as a spinner with Confirm and Cancel, on the field’s date', () => {
    renderScreen('04-Mar-2024', '06-Mar-2024');
    expect(textOf('dateFilter.start.text')).toBe('04-Mar-2024');
    press('dateFilter.end');
    const options = opened.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      minimumDate: undefined,
    });
    // Day 6 is the end field's date. Day 4 would mean the picker had opened on the start field's
    // value.
    expect(options.value.getDate()).toBe(6);
  });

  it('shows its errors, clears a field’s error when it changes, and applies a valid range', () => {
    const { onApplyPress } = renderScreen();
    press('dateFilter.apply');
    expect(textOf('dateFilter.start.error')).toBe('Please enter start date');
    expect(textOf('dateFilter.end.error')).toBe('Please enter end date');
    choose('start', new Date(2024, 2, 5));
    expect(textOf('dateFilter.start.error')).toBeUndefined();
    expect(textOf('dateFilter.end.error')).toBe('Please enter end date');
    // The same day in both fields is refused as a range, while 5 to 6 March is accepted further
    // down.
    choose('end', new Date(2024, 2, 5));
    press('dateFilter.apply');
    expect(textOf('dateFilter.end.error')).toBe('Please provide valid date range');
    expect(onApplyPress).not.toHaveBeenCalled();
    choose('end', new Date(2024, 2, 6));
    press('dateFilter.apply');
    expect(onApplyPress).toHaveBeenCalledWith({
      attesStartDate: '05-Mar-2024',
      attesEndDate: '06-Mar-2024',
      dateFilterApply: true,
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('Clear empties the fields and the list’s range and stays; Close only returns', () => {
    const { onApplyPress, onClearPress } = renderScreen('04-Mar-2024', '06-Mar-2024');
    press('dateFilter.clear');
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(textOf('dateFilter.start.text')).toBe('Add start date');
    expect(pop).not.toHaveBeenCalled();
    press('dateFilter.close');
    // A single pop in total shows that it came from Close and that Clear did not leave the screen.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onApplyPress).not.toHaveBeenCalled();
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });
});
