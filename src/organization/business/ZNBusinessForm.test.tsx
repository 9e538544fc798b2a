/*
 * Drives the form through its rendered inputs, with a fake fetch answering the place search and
 * fake timers standing in for the typing pause. The helpers wrap typing and waiting in an async
 * act, so state updates, effects and resolved promises are done before the next expectation. One
 * group covers when a lookup is sent and what a picked suggestion does, the other the blank-name
 * check and the submitted values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../core/config/Config';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { seconds } from '../../core/time/durations';
import { ZNBusinessForm, type ZNBusinessFormProps } from './ZNBusinessForm';

// The place-search service is outside the app: its answers are made up here.
const PLACES = ['Maple Street Bakery', 'Maple Street Market', 'Maple Leaf Diner', 'Maple Hardware'];
/**
 * Answers as the service would, with the names that begin with the decoded input in any letter
 * case. "Maple S" gives the bakery as place-0 and the market as place-1; an empty input would
 * match all four names.
 */
const placeSearch = jest.fn(async (url: string) => {
  const input = decodeURIComponent(/[?&]input=([^&]*)/.exec(url)?.[1] ?? '');
  const predictions = PLACES.filter((name) =>
    name.toLowerCase().startsWith(input.toLowerCase()),
  ).map((name, index) => ({
    place_id: `place-${index}`,
    structured_formatting: { main_text: name, secondary_text: `${index} Main Street` },
  }));
  return { ok: true, status: 200, json: async () => ({ predictions }) } as Response;
});

beforeAll(() => {
  // fetchPlaceSuggestions throws before it calls fetch when this is unset, so no lookup would ever
  // reach the fake.
  Config.PLACES_API_URL = 'https://places.example';
  Config.GOOGLE_MAPS_API_KEY = 'maps-key';
});
beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so each test counts its requests from
  // zero.
  placeSearch.mockClear();
  // Replacing the global is enough, because fetchPlaceSuggestions reads its default fetch at the
  // time of each call.
  global.fetch = placeSearch as unknown as typeof fetch;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the form as the only screen of a test navigator and returns the submit mock. The given
 * props are spread last, so they override the defaults, which have suggestions on and the
 * unsaved-changes warning off.
 */
async function renderForm(props: Partial<ZNBusinessFormProps> = {}) {
  const onSubmit = jest.fn(async () => undefined);
  function Form() {
    return (
      <ZNBusinessForm
        cta="Create"
        showUnsavedChangesWarning={false}
        showGooglePlacesAutocomplete
        onSubmit={onSubmit}
        {...props}
      />
    );
  }
  const { TestNavigation } = createTestNavigation({ Home: Form });
  await render(<TestNavigation />);
  return onSubmit;
}

const nameInput = () => screen.getByTestId('businessForm.nameInput');
const type = (text: string) => act(async () => fireEvent.changeText(nameInput(), text));
/**
 * The async act matters here: the timer only starts the request, and the promises behind its
 * answer need to settle before rows can appear.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const suggestionRows = () => screen.queryAllByTestId(/^businessForm\.suggestion\./);

describe('ZNBusinessForm place suggestions', () => {
  it('asks once typing has paused a second, from the third character on, and shows three', async () => {
    await renderForm();
    await act(async () => fireEvent(nameInput(), 'focus'));
    // Two characters are one short of the minimum, so even a pause of two seconds sends nothing.
    await type('Ma');
    await wait(seconds(2));
    expect(placeSearch).not.toHaveBeenCalled();

    await type('Map');
    await wait(seconds(0.5));
    // Restarts the pause. After the next 0.9 seconds "Map" is 1.4 seconds old but "Mapl" has not
    // yet rested a full second; the final 0.1 completes it, and only "Mapl" is asked for.
    await type('Mapl');
    await wait(seconds(0.9));
    expect(placeSearch).not.toHaveBeenCalled();
    await wait(seconds(0.1));
    expect(placeSearch).toHaveBeenCalledTimes(1);
    expect(placeSearch.mock.calls[0][0]).toBe(
      'https://places.example/maps/api/place/autocomplete/json?input=Mapl&key=maps-key&types=establishment',
    );
    // All four places begin with "Mapl", so three rows show that the list is cut.
    expect(suggestionRows()).toHaveLength(3);
    // While the field has the focus the header makes room for the suggestions.
    expect(screen.queryByTestId('businessForm.header')).toBeNull();
  });

  it('submits a picked suggestion at once and asks nothing more for it', async () => {
    const onSubmit = await renderForm();
    await type('Maple S');
    await wait(seconds(1));
    await act(async () => fireEvent.press(screen.getByText('Maple Street Market')));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Maple Street Market', imageUrl: null });
    expect(suggestionRows()).toHaveLength(0);
    // Long enough for the picked name to pass the one-second pause, had it been taken for typed
    // text.
    await wait(seconds(3));
    expect(placeSearch).toHaveBeenCalledTimes(1);
    expect(nameInput().props.value).toBe('Maple Street Market');
  });

  it('asks nothing for a name it was given, nor without the suggestions on', async () => {
    await renderForm({ name: 'Maple Street Market', showGooglePlacesAutocomplete: false });
    await wait(seconds(2));
    // This marks the name as typed, but the lookup stays null while the suggestions are off.
    await type('Maple Street Markets');
    await wait(seconds(2));
    expect(placeSearch).not.toHaveBeenCalled();
  });
});

describe('ZNBusinessForm submit', () => {
  it.each(['', '   '])('refuses the blank name %j', async (name) => {
    const onSubmit = await renderForm({ showGooglePlacesAutocomplete: false });
    await type(name);
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please add your organization name.')).toBeTruthy();
  });

  it('sends the name as typed with the picture, and clears the error', async () => {
    const onSubmit = await renderForm({
      showGooglePlacesAutocomplete: false,
      imageUrl: 'https://x/y.png',
    });
    // No name was given, so this first press submits the empty string and brings up the error that
    // the later submit must clear.
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(screen.getByText('Please add your organization name.')).toBeTruthy();
    // The outer blanks are there to show that trimming serves the check only and does not alter
    // what is sent.
    await type(' Corner Books ');
    // Submits from the keyboard instead of the button; both lead to the same check.
    await act(async () => fireEvent(nameInput(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith({ name: ' Corner Books ', imageUrl: 'https://x/y.png' });
    expect(screen.queryByText('Please add your organization name.')).toBeNull();
  });
});
