/*
 * Runs the location input against an in-memory device, from the press on the empty field to the
 * value or the error in the form. The helpers draw the field inside a store, a channel and a test
 * form, and then go through the confirmation. The device is one object shared by the tests, so its
 * state is put back before each of them, and a test changes it before it confirms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { locationDevice } from '../../../core/platform/location/location.memory';
import { positionError } from '../../../core/platform/location/locationService';
import { restoredTestStore } from '../../../../jest/testStore';
import { authenticationStateAction } from '../../../data/store/appState';
import type { CardBlock } from '../../blocks';
import { CardChannelContext, type CardChannel } from '../../data/CardChannelContext';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { ZNCardInputBlockGeolocation } from './ZNCardInputBlockGeolocation';

const block: CardBlock = {
  type: 'input',
  fieldType: 'geolocation',
  name: 'location',
  label: 'Location',
  placeholder: 'Record where you are',
};
/**
 * The member's id equals that of the signed-in user in draw(), so the recorded user id leads to
 * the name on the screen.
 */
const channel = {
  id: 5,
  slug: 'inspections',
  name: 'Inspections',
  users: [{ id: 7, fullName: 'Elena Garcia' }],
} as unknown as CardChannel;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const fix = {
  latitude: 52.5,
  longitude: 13.4,
  accuracy: 9,
  altitude: null,
  heading: null,
  speed: null,
};
const DENIED =
  'Location permissions have been denied. To enable, share again, and grant location access in settings.';

/**
 * Signs user 7 in before rendering, because the capture reads the current user from the store, and
 * returns the form's handle for reading values and errors.
 */
async function draw() {
  const store = await restoredTestStore();
  store.dispatch(authenticationStateAction({ userAuthToken: 't', user: { id: 7 } }));
  let form!: TestCardFormHandle;
  await render(
    <Provider store={store}>
      <CardChannelContext.Provider value={{ channel }}>
        <TestCardForm handle={(h) => (form = h)}>
          <ZNCardInputBlockGeolocation block={block} />
        </TestCardForm>
      </CardChannelContext.Provider>
    </Provider>,
  );
  return form;
}

/**
 * Opens the prompt and accepts it; the act lets the permission and position promises end before
 * the test looks at the form.
 */
async function confirm() {
  await press('geolocation-location.placeholder');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('geolocation.prompt.cta'));
  });
}

beforeEach(() => {
  // Changed in place, since the field uses this same object through the location module.
  Object.assign(locationDevice.state, {
    permission: 'granted',
    answer: 'granted',
    position: fix,
    settingsOpened: 0,
    mapsOpened: [],
    requests: [],
  });
});

describe('ZNCardInputBlockGeolocation', () => {
  it('records who was where and when on confirmation, and opens the map from it', async () => {
    // The clock starts at a known instant but goes on running, so the date is matched with free
    // milliseconds.
    jest.useFakeTimers({ now: new Date('2024-05-10T07:05:00.000Z'), advanceTimers: true });
    const form = await draw();
    await confirm();
    expect(form.values().location).toEqual({
      userId: 7,
      date: expect.stringMatching(/^2024-05-10T07:05:00\.\d{3}Z$/),
      accuracy: 9,
      coords: { lat: 52.5, lon: 13.4 },
    });
    expect(screen.getByText('Elena Garcia')).toBeTruthy();
    await press('geolocation.map');
    expect(locationDevice.state.mapsOpened).toEqual([{ latitude: 52.5, longitude: 13.4 }]);
    await press('geolocation.remove');
    // Removing the snapshot leaves undefined in the form, the same as before a capture.
    expect(form.values().location).toBeUndefined();
    jest.useRealTimers();
  });

  it.each([
    ['a refused question', { permission: 'denied', answer: 'denied' }, DENIED, 0],
    ['a permission refused for good, opening the settings', { permission: 'blocked' }, DENIED, 1],
    ['a late fix', { position: positionError(3, 'Timeout expired') }, 'Timeout expired', 0],
  ])('shows %s as the field error and keeps no value', async (_, device, text, settings) => {
    // Laid over the granted defaults, so a row names only what differs: the late fix keeps its
    // permission and fails at the position.
    Object.assign(locationDevice.state, device);
    const form = await draw();
    await confirm();
    expect(form.values().location).toBeUndefined();
    expect(form.errors().location).toBe(text);
    expect(locationDevice.state.settingsOpened).toBe(settings);
  });
});
