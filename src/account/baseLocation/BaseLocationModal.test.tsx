/*
 * Drives the base-location prompt as a user would, through its real hook and modal, with the
 * account actions, the map module and the flash messages replaced. Searches, place details and
 * saves are not answered by themselves: each call is put in a list with its callback, and the test
 * answers when it chooses, even late or after a newer edit. The clock is held, so the search pause
 * is stepped through exactly. The country code decides the route: the default +44 user goes
 * through the account actions, the +91 user through the map module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { autosuggest, placeDetails, setMapModuleCredentials } from '../../platform/mapModule';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import type { GeocodeCallback, SearchCallback } from '../actions/userActions';
import type { BaseLocationPromptInput } from './baseLocationTypes';
import { BaseLocationModal } from './BaseLocationModal';
import { SEARCH_PAUSE_MS, useBaseLocationPrompt } from './useBaseLocationPrompt';

// The two lookups return undefined until a test gives them an answer, which the +91 test does.
jest.mock('../../platform/mapModule', () => ({
  setMapModuleCredentials: jest.fn(async () => undefined),
  autosuggest: jest.fn(),
  placeDetails: jest.fn(),
  reverseGeocode: jest.fn(async () => ({})),
}));
jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  hideFlashMessage: jest.fn(),
}));

/**
 * City and district are both "Carran" on purpose: the address line shows the name once, while the
 * saved record keeps it in both fields.
 */
const PLACE = {
  geometry: { location: { lat: 10.5, lng: 20.5 } },
  address_components: [
    { long_name: 'Carran', types: ['locality', 'political'] },
    { long_name: 'Carran', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'Northfold', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Veloria', types: ['country', 'political'] },
  ],
  types: ['establishment'],
  name: 'Harbour Hall',
};

/**
 * Open calls in the order they were made. Answering searches[0] after a newer edit plays a late
 * answer.
 */
let searches: { text: string; callback: SearchCallback }[];
let details: { placeId: string; language: unknown; callback: GeocodeCallback }[];
let saves: { record: unknown; callback: (ok: boolean, value: unknown) => void }[];

/**
 * The effect depends on openPrompt alone, so the prompt is opened again only if that function
 * changes its identity.
 */
function Harness(props: BaseLocationPromptInput) {
  const prompt = useBaseLocationPrompt(props);
  const { openPrompt } = prompt;
  useEffect(() => openPrompt(), [openPrompt]);
  return <BaseLocationModal prompt={prompt} />;
}

function renderPrompt(countryCode = '+44') {
  const props: BaseLocationPromptInput = {
    userData: { userId: 'u-1', countryCode },
    deviceLanguage: {},
    getBaseLocationLatLongApi: jest.fn(async () => undefined),
    getSearchedLocation: jest.fn(async (text, callback) => void searches.push({ text, callback })),
    getLocationByPlaceId: jest.fn(
      async (place, callback) =>
        void details.push({
          placeId: place.place_id,
          language: place.detectedLanguageCode,
          callback,
        }),
    ),
    updateBaseLocation: jest.fn(
      (record, callback) =>
        new Promise<void>((resolve) => {
          // The save stays pending until the test answers it, which lets a second press be tried
          // in between. The answer goes to the prompt first, and then the promise resolves.
          saves.push({
            record,
            callback: (ok, value) => {
              callback(ok, value);
              resolve();
            },
          });
        }),
    ),
  };
  render(<Harness {...props} />);
  return props;
}

async function settle(): Promise<void> {
  await act(async () => {
    // Ten rounds of resolved promises let short promise chains finish inside act. No timer is
    // used, since the clock is held and would not move by itself.
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
    }
  });
}

function type(text: string): void {
  // Sets the whole text in one change, so type('Carr') replaces what was there and is not four key
  // strokes.
  fireEvent.changeText(screen.getByTestId('baseLocation.search'), text);
}

async function wait(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  // 20 ms lets short timers after a press run, yet stays far below the 1.5 s search pause, so a
  // press does not set off a waiting search.
  act(() => jest.advanceTimersByTime(20));
}

/**
 * The query form gives null when no hint is shown, where the get form would throw.
 */
const hint = () => screen.queryByTestId('baseLocation.hint')?.props.children ?? null;
const fieldText = () => screen.getByTestId('baseLocation.search').props.value;

beforeEach(() => {
  jest.useFakeTimers();
  setDiagnosticWriter(() => undefined);
  searches = [];
  details = [];
  saves = [];
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(setMapModuleCredentials).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('typing into the search field', () => {
  // "Ca" is too short and never searches. "Car" rests 1000 ms, then "Carr" starts the pause
  // afresh: nothing after 1499 ms, one search at 1500 ms. By then 2500 ms have passed since "Car",
  // so its own pause must have been cancelled.
  it('searches once a text of 3 characters or more has rested 1.5 s', async () => {
    renderPrompt();
    type('Ca');
    await wait(SEARCH_PAUSE_MS);
    expect(searches).toEqual([]);
    type('Car');
    await wait(SEARCH_PAUSE_MS - 500);
    type('Carr');
    await wait(SEARCH_PAUSE_MS - 1);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches.map((search) => search.text)).toEqual(['Carr']);
  });

  it('refuses a lone blank, and a search of blanks empties the field with a hint', async () => {
    renderPrompt();
    type(' ');
    expect(fieldText()).toBe('');
    // Three blanks would satisfy a plain length check, so this shows that blanks do not count as a
    // search text.
    type('   ');
    press('baseLocation.searchButton');
    expect(fieldText()).toBe('');
    expect(hint()).toBe('Make sure you have searched the location');
    expect(searches).toEqual([]);
  });

  // An empty result has its own message. A refused request and a failed call, reported as false,
  // share the general one.
  it.each([
    ['ZERO_RESULTS', 'No result found for this search'],
    ['REQUEST_DENIED', 'Some error'],
    [false, 'Some error'],
  ])('shows the no-result box for a %s answer', async (status, message) => {
    renderPrompt();
    type('Nowhere');
    press('baseLocation.searchButton');
    act(() => searches[0].callback(status as string | false, []));
    expect(screen.getByTestId('baseLocation.noResult')).toHaveTextContent(message);
  });

  it("drops a search answer whose text is no longer the field's", async () => {
    renderPrompt();
    type('Car');
    // The button searches at once, without the 1.5 s pause.
    press('baseLocation.searchButton');
    type('Carran');
    // This answer belongs to "Car" while the field already reads "Carran", so its row must not
    // appear.
    act(() => searches[0].callback('OK', [{ description: 'Old row', place_id: 'old' }]));
    expect(screen.queryByTestId('baseLocation.suggestions')).toBeNull();
    press('baseLocation.searchButton');
    act(() => searches[1].callback('OK', [{ description: 'Carran, Veloria', place_id: 'p-1' }]));
    expect(screen.getByTestId('baseLocation.suggestion.0')).toHaveTextContent('Carran, Veloria');
    expect(screen.getByTestId('baseLocation.credit')).toHaveTextContent('powered by Google');
  });
});

describe('choosing and saving', () => {
  // Leaves the place details unanswered in details[0]. It answers searches[0], so it has to be the
  // first search of a test.
  async function searchAndPick(text = 'Αθήνα'): Promise<void> {
    type(text);
    press('baseLocation.searchButton');
    act(() => searches[0].callback('OK', [{ description: 'Harbour Hall', place_id: 'p-1' }]));
    press('baseLocation.suggestion.0');
    await settle();
  }

  it("saves only once the chosen place's details have arrived", async () => {
    const props = renderPrompt();
    press('baseLocation.updateNow');
    expect(hint()).toBe('Make sure you have searched and selected the location');

    await searchAndPick();
    // The place details are asked in the language of the typed script.
    expect(details[0]).toMatchObject({ placeId: 'p-1', language: 'el' });
    // The place is chosen but its coordinates and address are not there yet, so the press is
    // refused with the same hint as before any search.
    press('baseLocation.updateNow');
    expect(hint()).toBe('Make sure you have searched and selected the location');
    expect(props.updateBaseLocation).not.toHaveBeenCalled();

    act(() => details[0].callback(true, PLACE));
    // The district equal to the city is not repeated.
    expect(screen.getByTestId('baseLocation.address')).toHaveTextContent(
      'Carran, Northfold, Veloria',
    );
    expect(screen.getByTestId('baseLocation.establishment')).toHaveTextContent('Harbour Hall');
    press('baseLocation.updateNow');
    // subDistrict is empty because the place has no such component.
    expect(saves[0].record).toEqual({
      country: 'Veloria',
      state: 'Northfold',
      city: 'Carran',
      district: 'Carran',
      subDistrict: '',
      latitude: 10.5,
      longitude: 20.5,
      establishmentName: 'Harbour Hall',
    });
    // The first save is still unanswered, so the second press must not send another.
    press('baseLocation.updateNow');
    expect(saves).toHaveLength(1);
  });

  it('drops a details answer that comes after a newer edit', async () => {
    renderPrompt();
    await searchAndPick();
    // The edit gives up the chosen place, so the details that arrive afterwards belong to nothing
    // the user still sees. If they were accepted, a save would store a place that no longer
    // matches the field.
    type('Carra');
    act(() => details[0].callback(true, PLACE));
    expect(screen.queryByTestId('baseLocation.address')).toBeNull();
    press('baseLocation.updateNow');
    expect(hint()).toBe('Make sure you have searched and selected the location');
  });

  it('keeps the prompt and the choice after a refused save, and closes after a saved one', async () => {
    renderPrompt();
    await searchAndPick();
    act(() => details[0].callback(true, PLACE));
    press('baseLocation.updateNow');
    // The async form of act also waits for the updates that follow once the save's promise
    // resolves.
    await act(async () => saves[0].callback(false, 'Base location could not be saved'));
    expect(showErrorMessage).toHaveBeenCalledWith('Base location could not be saved');
    expect(hint()).toBe('Base location could not be saved');
    expect(screen.getByTestId('baseLocation.address')).toHaveTextContent(/Veloria$/);

    // Saving again works without a new search, because the refusal left the choice in place.
    press('baseLocation.updateNow');
    await act(async () => saves[1].callback(true, {}));
    expect(screen.queryByTestId('baseLocation.box')).toBeNull();
    // The one message is from the refusal, so the successful save added none.
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a +91 user', () => {
  it('reads the Indian rows as name,address and chooses a place in India after fresh credentials', async () => {
    // The city is empty and the village filled, so "Kasba" has to take the city's place. The
    // tokens name no country, yet the address and the record must end in India.
    jest.mocked(autosuggest).mockResolvedValue({
      suggestedLocations: [
        {
          type: 'POI',
          placeName: 'Shaniwar Wada',
          placeAddress: 'Shaniwar Peth, Pune, Maharashtra',
          eLoc: 'SWW123',
          addressTokens: { city: '', village: 'Kasba', district: 'Pune', state: 'Maharashtra' },
        },
      ],
    });
    // The suggestion carries no coordinates. They come from this second lookup, made with the
    // row's eLoc.
    jest.mocked(placeDetails).mockResolvedValue({ latitude: 18.5195, longitude: 73.8553 });
    const props = renderPrompt('+91');
    type('Shaniwar');
    press('baseLocation.searchButton');
    // The map module answers through promises and not through held callbacks, so settling is
    // enough to bring the rows in.
    await settle();
    expect(screen.getByTestId('baseLocation.suggestion.0')).toHaveTextContent(
      'Shaniwar Wada,Shaniwar Peth, Pune, Maharashtra',
    );
    expect(screen.getByTestId('baseLocation.credit')).toHaveTextContent('powered by MapMyIndia');
    press('baseLocation.suggestion.0');
    await settle();
    expect(setMapModuleCredentials).toHaveBeenCalled();
    expect(placeDetails).toHaveBeenCalledWith('SWW123');
    expect(screen.getByTestId('baseLocation.address')).toHaveTextContent(
      'Kasba, Pune, Maharashtra, India',
    );
    press('baseLocation.updateNow');
    expect(saves[0].record).toMatchObject({
      country: 'India',
      city: 'Kasba',
      establishmentName: 'Shaniwar Wada',
      latitude: 18.5195,
    });
    // The account action's search stays unused for this user.
    expect(props.getSearchedLocation).not.toHaveBeenCalled();
  });
});
