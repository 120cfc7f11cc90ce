/*
 * Drives the place search modal through its test ids and plays the host around it. The host's two
 * search functions only record their arguments and callback, so a test answers each request by its
 * index, in whatever order it wants to try. With the country code "+91" the modal asks the mocked
 * map module instead, and the test lets those promises settle inside `act`. Timers are fake
 * throughout, because both the typing pause and the round buttons depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GeocodeCallback, SearchCallback } from '../../account/actions/baseLocationActions';
import { settings } from '../../config/settings';
import { autosuggest, placeDetails, setMapModuleCredentials } from '../../platform/mapModule';
import { verticalScale } from '../../ui/theme';
import { SearchLocationModal } from './SearchLocationModal';
import type { ProposedLocation } from './searchLocationTypes';

// Replaces three functions and keeps the module's other exports real. `clearAllMocks` forgets
// calls but not the answers set, so each "+91" test sets the answers it needs.
jest.mock('../../platform/mapModule', () => ({
  ...jest.requireActual('../../platform/mapModule'),
  autosuggest: jest.fn(),
  placeDetails: jest.fn(),
  setMapModuleCredentials: jest.fn(async () => undefined),
}));

/**
 * A place answer in the geocoder's form: the component types decide which name becomes the city,
 * state or country. The type `establishment` is what lets the name through, so `details('Pune')`
 * saves with "Pune Hall".
 */
const details = (name: string, country = 'India') => ({
  address_components: [
    { long_name: name, types: ['locality'] },
    { long_name: 'Maharashtra', types: ['administrative_area_level_1'] },
    { long_name: country, types: ['country'] },
  ],
  geometry: { location: { lat: 18.5, lng: 73.8 } },
  types: ['establishment'],
  name: `${name} Hall`,
});

/**
 * By default the place is searched through the host ("+1") and nothing is proposed, so a save has
 * nothing to hand over until a pick is answered.
 */
function setUp(countryCode = '+1', data: ProposedLocation = {}) {
  const searches: [string, SearchCallback][] = [];
  const lookUps: [{ place_id: string; detectedLanguageCode: string }, GeocodeCallback][] = [];
  const onSavePress = jest.fn();
  const onCancelPress = jest.fn();
  render(
    <SearchLocationModal
      visible
      countryCode={countryCode}
      data={data}
      searchApi={(text, callback) => searches.push([text, callback])}
      searchByPlaceIdApi={(place, callback) => lookUps.push([place, callback])}
      onSavePress={onSavePress}
      onCancelPress={onCancelPress}
    />,
  );
  // Replaces the whole text of the field, as a real change event does; it does not add to it.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('searchLocation.field'), text);
  // Round buttons answer on the next frame, after their ripple starts.
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(`searchLocation.${id}`));
    // These 20 ms also count towards the typing timer.
    act(() => jest.advanceTimersByTime(20));
  };
  // `index` is the order in which the searches were sent, so a test can answer the second before
  // the first.
  const answerSearch = (index: number, status: string | false, predictions: unknown = []) =>
    act(() => searches[index]![1](status, predictions));
  return { searches, lookUps, onSavePress, onCancelPress, type, press, answerSearch };
}

/**
 * Sends exactly one search, the pressed one. Typing "Punes" starts the timer anew, and a second
 * search would mean that the pick had not stopped it.
 */
function pickFirst(test: ReturnType<typeof setUp>) {
  test.press('search');
  test.answerSearch(0, 'OK', predictions);
  fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
  // The pick is what stops the timer; the search above only brought the rows.
  test.type('Punes');
  fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
}

const predictions = [
  { description: 'Pune, Maharashtra, India', place_id: 'p1' },
  { description: 'Punawale, India', place_id: 'p2' },
];

// The fake timers must be in place before `setUp` renders, or the modal would start real ones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the place search modal', () => {
  it('searches a text once it rests for 1.5 s, with one timer restarted by typing', () => {
    const { searches, type } = setUp();
    type('Pun');
    act(() => jest.advanceTimersByTime(1000));
    type('Pune');
    // By now 2499 ms have passed since "Pun" but only 1499 since "Pune", so a timer that was not
    // restarted would have searched already. The next millisecond completes the 1.5 s.
    act(() => jest.advanceTimersByTime(1499));
    expect(searches).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(searches.map(([text]) => text)).toEqual(['Pune']);
    // Two characters start no search by themselves, however long they rest.
    type('Pu');
    act(() => jest.advanceTimersByTime(3000));
    expect(searches).toHaveLength(1);
  });

  it('refuses a lone blank and empties a blank search with its hint', () => {
    const { searches, type, press } = setUp();
    // A single blank is refused as it is typed, while three blanks are emptied only when the
    // search is pressed.
    type(' ');
    expect(screen.getByTestId('searchLocation.field').props.value).toBe('');
    type('   ');
    press('search');
    expect(searches).toHaveLength(0);
    expect(screen.getByText('Make sure you have searched the location')).toBeTruthy();
    expect(screen.getByTestId('searchLocation.field').props.value).toBe('');
  });

  // False stands for a call that failed altogether; it shares its text with a refused request,
  // while an empty result has its own.
  it.each<[string | false, string]>([
    ['ZERO_RESULTS', 'No result found for this search'],
    ['REQUEST_DENIED', 'Some error'],
    [false, 'Some error'],
  ])('shows the answer for status %s', (status, message) => {
    const { type, press, answerSearch } = setUp();
    type('zzzz');
    press('search');
    answerSearch(0, status);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('drops an older search answered last', () => {
    const { type, press, answerSearch } = setUp();
    type('Pun');
    press('search');
    type('Pune');
    press('search');
    // The newer search is answered first, so the older answer arrives when the list already
    // belongs to "Pune" and must not replace it.
    answerSearch(1, 'OK', predictions);
    answerSearch(0, 'OK', [{ description: 'Stale place', place_id: 's' }]);
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(screen.queryByText('Stale place')).toBeNull();
    expect(screen.getByText('powered by Google')).toBeTruthy();
  });

  it('hands the host its proposal unchanged, or refuses a save with nothing proposed', () => {
    const proposal = {
      city: 'Pune',
      state: 'MH',
      district: 'Pune',
      country: 'India',
      latitude: 1,
      longitude: 2,
    };
    const kept = setUp('+1', proposal);
    kept.press('save');
    expect(kept.onSavePress).toHaveBeenCalledWith(proposal, expect.any(Function));
    // The first modal has to go before the second is rendered, or the test ids would be looked up
    // in the wrong one.
    screen.unmount();
    const empty = setUp();
    empty.press('save');
    expect(empty.onSavePress).not.toHaveBeenCalled();
    expect(screen.getByText('Make sure you have searched and selected the location')).toBeTruthy();
  });

  it('saves a pick only once its details arrived, and only the latest pick', () => {
    const { type, press, answerSearch, lookUps, onSavePress } = setUp();
    // Text in Devanagari script: both look-ups below are expected to carry the language code `mr`
    // with the place id.
    type('पुणे');
    press('search');
    answerSearch(0, 'OK', predictions);
    // Picks the second row and then the first, so `lookUps[0]` belongs to the overtaken pick and
    // `lookUps[1]` to the one that counts.
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.1'));
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    expect(lookUps.map(([place]) => place)).toEqual([
      { place_id: 'p2', detectedLanguageCode: 'mr' },
      { place_id: 'p1', detectedLanguageCode: 'mr' },
    ]);
    // The pick is known but its coordinates are not, so the save must not reach the host yet.
    press('save');
    expect(onSavePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('searchLocation.busy')).toBeTruthy();
    act(() => lookUps[1]![1](true, details('Pune')));
    expect(screen.queryByTestId('searchLocation.busy')).toBeNull();
    // The overtaken pick is answered last; the save below must still hand over Pune.
    act(() => lookUps[0]![1](true, details('Punawale')));
    press('save');
    // The answer has no component for the district or the subdistrict, so both are saved as empty
    // texts and not left out.
    expect(onSavePress).toHaveBeenCalledWith(
      {
        city: 'Pune',
        district: '',
        state: 'Maharashtra',
        country: 'India',
        subDistrict: '',
        latitude: 18.5,
        longitude: 73.8,
        establishmentName: 'Pune Hall',
      },
      expect.any(Function),
    );
  });

  it('takes "+91" places from the address tokens, the village standing for a missing city', async () => {
    // The first place has an empty city, so "Kasba" is expected as its city. The second has no
    // address tokens and cannot be saved.
    jest.mocked(autosuggest).mockResolvedValue({
      suggestedLocations: [
        {
          placeName: 'Shaniwar Wada',
          placeAddress: 'Pune',
          eLoc: 'E1',
          type: 'POI',
          addressTokens: { city: '', village: 'Kasba', district: 'Pune', state: 'MH' },
        },
        { placeName: 'No tokens', placeAddress: 'Nowhere', eLoc: 'E2' },
      ],
    });
    jest.mocked(placeDetails).mockResolvedValue({ latitude: 18.52, longitude: 73.85 });
    const { type, press, onSavePress, lookUps } = setUp('+91');
    type('Wada');
    press('search');
    // Lets the resolved promise of the mocked module reach the modal, so that the rows exist
    // before they are pressed.
    await act(async () => undefined);
    expect(screen.getByText('powered by MapMyIndia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.1'));
    press('save');
    // The "+91" path must not use the host's look-up: the coordinates come from `placeDetails`.
    expect(lookUps).toHaveLength(0);
    expect(onSavePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    await act(async () => undefined);
    press('save');
    expect(onSavePress.mock.calls[0][0]).toEqual({
      city: 'Kasba',
      district: 'Pune',
      state: 'MH',
      subDistrict: '',
      country: 'India',
      latitude: 18.52,
      longitude: 73.85,
      establishmentName: 'Shaniwar Wada',
    });
  });

  // The number is the count of searches after 5 s. A search and a pick already include the pressed
  // one, so 2 would mean that the timer still fired; the other actions send none.
  it.each([
    ['a search', (t: ReturnType<typeof setUp>) => t.press('search'), 1],
    ['a pick', (t: ReturnType<typeof setUp>) => pickFirst(t), 1],
    ['a save', (t: ReturnType<typeof setUp>) => t.press('save'), 0],
    ['a cancel', (t: ReturnType<typeof setUp>) => t.press('cancel'), 0],
    ['closing the screen', () => screen.unmount(), 0],
  ])('ends the typing timer with %s', (_name, action, searchesAfter) => {
    const test = setUp();
    test.type('Pune');
    action(test);
    act(() => jest.advanceTimersByTime(5000));
    expect(test.searches).toHaveLength(searchesAfter);
  });

  // The box grows with the rows up to four and then stays at 160, so a fifth row has to be
  // scrolled to. The steps are uneven (45, 75, 100, 160), so the height is not a multiple of the
  // count.
  it.each([
    [5, 160],
    [4, 160],
    [3, 100],
    [2, 75],
    [1, 45],
  ])('draws %i suggestions in a box %i units high', (count, height) => {
    const { type, press, answerSearch } = setUp();
    type('Pune');
    press('search');
    const rows = Array.from({ length: count }, (_, index) => ({
      description: `Place ${index}`,
      place_id: `p${index}`,
    }));
    answerSearch(0, 'OK', rows);
    const list = screen.getByTestId('searchLocation.suggestions.list');
    // The table holds unscaled units, and the style holds them after `verticalScale`.
    expect(list.props.style).toEqual(expect.objectContaining({ height: verticalScale(height) }));
  });

  it('forgets a chosen place when another is picked, and its establishment on cancel', () => {
    const { type, press, answerSearch, lookUps, onSavePress } = setUp();
    type('Pune');
    press('search');
    answerSearch(0, 'OK', predictions);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    act(() => lookUps[0]![1](true, details('Pune')));
    fireEvent.press(screen.getByTestId('searchLocation.locationText'));
    type('Puna');
    press('search');
    answerSearch(1, 'OK', predictions);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.1'));
    // The second pick is still unanswered. Saving now must not fall back to the first place, whose
    // details did arrive.
    press('save');
    expect(onSavePress).not.toHaveBeenCalled();
    expect(screen.getByText('Make sure you have searched and selected the location')).toBeTruthy();

    press('cancel');
    // Answers the second pick only after the cancel, so a late answer meets a modal that has
    // already been reset.
    act(() => lookUps[1]![1](true, details('Punawale')));
    type('Pune');
    press('search');
    answerSearch(2, 'OK', predictions);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    // The same place, this time typed as a locality. Its name must not count as an establishment,
    // and "Pune Hall" from the first pick must not linger.
    act(() => lookUps[2]![1](true, { ...details('Pune'), types: ['locality'] }));
    press('save');
    expect(onSavePress.mock.calls[0][0]).toMatchObject({ city: 'Pune', establishmentName: '' });
  });

  it('ends the spinner of a failed details request and keeps the suggestions to pick again', () => {
    const { type, press, answerSearch, lookUps, onSavePress } = setUp();
    type('Pune');
    press('search');
    answerSearch(0, 'OK', predictions);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    // The failure ends the wait but leaves the rows, so another can be picked without a new
    // search.
    act(() => lookUps[0]![1](false, 'Network Error'));
    expect(screen.queryByTestId('searchLocation.busy')).toBeNull();
    expect(screen.getByTestId('searchLocation.suggestion.1')).toBeTruthy();
    press('save');
    expect(onSavePress).not.toHaveBeenCalled();
  });

  it('gives the map module its three credentials before each "+91" details call', async () => {
    // One log for both mocks, because the order between them is what is tested.
    const calls: string[] = [];
    jest.mocked(setMapModuleCredentials).mockImplementation(async (...given) => {
      calls.push(`credentials ${given.join(' ')}`);
    });
    jest.mocked(placeDetails).mockImplementation(async (eLoc) => {
      calls.push(`details ${eLoc}`);
      return { latitude: 18.52, longitude: 73.85 };
    });
    jest.mocked(autosuggest).mockResolvedValue({
      suggestedLocations: [
        { placeName: 'Pune', placeAddress: 'MH', eLoc: 'E1', addressTokens: { city: 'Pune' } },
      ],
    });
    const { type, press } = setUp('+91');
    type('Pune');
    press('search');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    await act(async () => undefined);
    // Goes back to the search and picks the same place again, to show that the credentials are
    // given anew each time and not just once.
    fireEvent.press(screen.getByTestId('searchLocation.locationText'));
    press('search');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('searchLocation.suggestion.0'));
    await act(async () => undefined);
    const credentials = `credentials ${settings.mapmyIndiaRestKey} ${settings.mapmyIndiaClientId} ${settings.mapmyIndiaClientSecret}`;
    // Strict order, twice over: credentials given after the details call, or only at the first
    // pick, would fail here.
    expect(calls).toEqual([credentials, 'details E1', credentials, 'details E1']);
  });

  it('cancels to the host and shows its proposal again without suggestions', () => {
    // A proposal with two fields only; its text is expected as "Delhi, India", with no gap for the
    // missing state.
    const proposal = { city: 'Delhi', country: 'India' };
    const { type, press, answerSearch, onCancelPress } = setUp('+1', proposal);
    fireEvent.press(screen.getByTestId('searchLocation.locationText'));
    type('Pune');
    press('search');
    answerSearch(0, 'OK', predictions);
    press('cancel');
    expect(onCancelPress).toHaveBeenCalled();
    expect(screen.getByText('Delhi, India')).toBeTruthy();
    // The rows of the abandoned search must be gone as well, or they would stand beside a proposal
    // they do not belong to.
    expect(screen.queryByTestId('searchLocation.suggestions')).toBeNull();
  });
});
