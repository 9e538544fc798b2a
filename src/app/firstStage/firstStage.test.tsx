/*
 * Starts the real AppRoot with its slow parts mocked: the application's chunk stays pending until
 * a test settles it, and the font loaders resolve without loading anything. A typical test writes
 * a session record to AsyncStorage, calls startApp, looks at the picture drawn meanwhile, then
 * resolves or rejects the chunk to see the application take over or fail. The handoff, the pending
 * chunk and the storage outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';
import { ICON_GLYPHS } from '../../components/images/iconGlyphs';
import { holdStartupTurns, resetStartupTurnsForTests } from '../../core/startup/startupTurns';
import { HOME_TAB_ICONS } from '../shell/homeTabs';
import { finishFirstStage, resetFirstStageForTests, takeFirstStageTap } from './firstStageHandoff';
import { SHELL_GLYPHS, SHELL_ICON_FONT, shellGlyphText } from './shellGlyphs';
import { readStartupHint } from './startupHint';

// What the application's chunk gives, held back until a test lets it go.
let mockSettle: { resolve: () => void; reject: (error: Error) => void } | undefined;
const mockLoadApplication = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      // Holds the pair of the newest call, so a test settles the load asked for last. Before any
      // call it is undefined, which is why the tests use `?.` on it.
      mockSettle = {
        resolve: () => resolve(MockApplication),
        reject,
      };
    }),
);
const mockLeaveUncaught = jest.fn();
// Jest lifts this call above the imports, so the factory wraps the mock in a function:
// mockLeaveUncaught is then looked up when it is called, after its const is set. The `mock` prefix
// is what lets a lifted factory refer to a variable outside it.
jest.mock('./leaveUncaught', () => ({
  leaveUncaught: (error: unknown) => mockLeaveUncaught(error),
}));
jest.mock('../loadApplication', () => ({ loadApplication: () => mockLoadApplication() }));

const mockLoadKitFonts = jest.fn((_files?: object) => Promise.resolve());
// The rest of the module stays real. Only the loading is replaced, and the file maps passed to it
// are recorded for the test of the loading order.
jest.mock('../../components/styles/kitFonts', () => ({
  ...jest.requireActual<object>('../../components/styles/kitFonts'),
  loadKitFonts: (files?: object) => mockLoadKitFonts(files),
}));

// The shell icons' face: loaded at once unless a test holds it.
const mockLoadShellIconFont = jest.fn(() => Promise.resolve());
jest.mock('./shellGlyphs', () => ({
  ...jest.requireActual<object>('./shellGlyphs'),
  loadShellIconFont: () => mockLoadShellIconFont(),
}));

/**
 * Ends the first stage itself as it mounts, so the tests see a handover made by the application's
 * own drawing and not merely by the arrival of its code.
 */
function MockApplication() {
  // As the home shell's header does.
  useLayoutEffect(() => finishFirstStage(), []);
  return <Text>application shell</Text>;
}

type Settle = { resolve: () => void; reject: (error: Error) => void };

// The stage is hidden from assistive technology, as the queries are by default.
const HIDDEN = { includeHiddenElements: true };

/**
 * The slices are JSON strings inside the outer JSON, hence the two stringify calls: {
 * currentUserId: 7 } is stored as an appState of '{"currentUserId":7}'.
 */
const storedSession = (appState: Record<string, unknown>) =>
  JSON.stringify({ appState: JSON.stringify(appState), _persist: '{"version":-1}' });

beforeEach(async () => {
  resetFirstStageForTests();
  mockSettle = undefined;
  await AsyncStorage.clear();
});

describe('the first stage', () => {
  it('draws each shell icon with the code point the icon set has for its glyph', () => {
    // The mock of shellGlyphs keeps the real constants, so this compares them with the icon set. A
    // name leads to its glyph in ICON_GLYPHS and from there to a code point in the font's map; an
    // icon set that moved a code would fail here.
    expect(MaterialCommunityIcons.getFontFamily()).toBe(SHELL_ICON_FONT);
    for (const [name, code] of Object.entries(SHELL_GLYPHS)) {
      const glyph = ICON_GLYPHS[name as keyof typeof ICON_GLYPHS];
      expect(glyph.family).toBe('material');
      const glyphMap = MaterialCommunityIcons.glyphMap as Record<string, number>;
      expect(glyphMap[glyph.glyph]).toBe(code);
    }
  });

  // Only a user id in the appState slice counts as signed in. A null id, a missing slice and
  // unreadable text give false and must not throw.
  it.each([
    ['nothing stored', null, false],
    ['a signed-in session', storedSession({ currentUserId: 7 }), true],
    ['a signed-out session record', storedSession({ currentUserId: null }), false],
    ['a record without the session slice', JSON.stringify({ chatInput: '{}' }), false],
    ['unreadable text', '{not json', false],
  ])('reads %s as signed in: %s', async (_case, stored, signedIn) => {
    if (stored !== null) await AsyncStorage.setItem('persist:root', stored);
    expect(await readStartupHint()).toEqual({ signedIn });
  });

  async function startApp() {
    // Required here, so that AppRoot's module is loaded at the first start and not with the
    // imports at the top.
    const { AppRoot } = require('../AppRoot') as typeof import('../AppRoot');
    await render(<AppRoot />);
    // The stored record is read, the stage drawn, and then the application asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  it('shows the home shell of a kept session until the application draws its own', async () => {
    await AsyncStorage.setItem('persist:root', storedSession({ currentUserId: 7 }));
    await startApp();
    expect(screen.getByTestId('firstStage.header', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Home', HIDDEN)).toBeTruthy();
    expect(mockLoadApplication).toHaveBeenCalled();

    // Settled inside act, so that the application's render and its layout effect are done before
    // the next lines look at the screen.
    await act(async () => mockSettle?.resolve());
    expect(screen.getByText('application shell')).toBeTruthy();
    expect(screen.queryByTestId('firstStage', HIDDEN)).toBeNull();
  });

  // The flag says whether the icons are in the picture before their face has come:
  // HomeShellPicture starts with them on the web and without them elsewhere.
  describe.each([
    ['web', true],
    ['android', false],
  ] as const)('on %s', (os, atOnce) => {
    const page = window as unknown as { location?: { pathname: string } };
    // Kept so that afterEach can put it back; like the platform, it is a global that later tests
    // would otherwise find changed.
    const location = page.location;
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      // The browser's picture is drawn for the site's root.
      page.location = { pathname: '/' };
    });
    afterEach(() => {
      platform.restore();
      page.location = location;
    });

    it.each([
      ['comes', true],
      ['fails', false],
    ])(
      "asks for the icons' face first, and shows the icons after it %s: %s",
      async (_case, comes) => {
        let face: Settle | undefined;
        // Replaces a single call, the one the picture makes as it is first drawn; later calls
        // resolve at once again.
        mockLoadShellIconFont.mockImplementationOnce(
          () => new Promise<void>((resolve, reject) => (face = { resolve, reject })),
        );
        await AsyncStorage.setItem('persist:root', storedSession({ currentUserId: 7 }));
        await startApp();
        // Asked for as the picture is drawn: the browser shows the icons as their face comes.
        expect(mockLoadShellIconFont).toHaveBeenCalled();
        const cardsIcon = shellGlyphText(HOME_TAB_ICONS.BaseCardsTab);
        expect(screen.queryByText(cardsIcon, HIDDEN) !== null).toBe(atOnce);

        await act(async () => (comes ? face?.resolve() : face?.reject(new Error('no face'))));
        // A face that comes leaves the icons shown on both platforms. One that fails removes them
        // on the web and leaves them out on Android, while the header stays in every case.
        expect(screen.queryByText(cardsIcon, HIDDEN) !== null).toBe(comes);
        expect(screen.getByTestId('firstStage.header', HIDDEN)).toBeTruthy();
      },
    );
  });

  it('has a kept session wait only for the faces its shell draws, and load the others after it', async () => {
    // An earlier test's start lets its turns go after its last paint.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Starts from held turns again. If they were still released from an earlier start, the second
    // batch of faces could load before the first is checked.
    resetStartupTurnsForTests();
    holdStartupTurns();
    mockLoadKitFonts.mockClear();
    await AsyncStorage.setItem('persist:root', storedSession({ currentUserId: 7 }));
    await startApp();
    // Reduces each call's file map to its face names, so the nested lists show both the batches
    // and their order.
    const faces = () => mockLoadKitFonts.mock.calls.map(([files]) => Object.keys(files ?? {}));
    expect(faces()).toEqual([
      ['SF-Pro-Text-Regular', 'SF-Pro-Text-Semibold', 'SFProDisplay-Bold', 'Maax-Bold'],
    ]);

    await act(async () => mockSettle?.resolve());
    // Real time for the held turns to go once the application is drawn; the second batch is
    // expected only after that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(faces()).toEqual([
      ['SF-Pro-Text-Regular', 'SF-Pro-Text-Semibold', 'SFProDisplay-Bold', 'Maax-Bold'],
      ['SF-Pro-Text-RegularItalic', 'SFProDisplay-Regular'],
    ]);
  });

  it('keeps the last tap on the picture for the application, and none made after it took over', async () => {
    await AsyncStorage.setItem('persist:root', storedSession({ currentUserId: 7 }));
    await startApp();
    await fireEvent.press(screen.getByTestId('tabs.BaseActivityTab', HIDDEN));
    expect(screen.getByText('Activity Feed', HIDDEN)).toBeTruthy();
    // Replaces the tab tap made before it, since a single tap is kept. The title still changed at
    // that earlier press, because the picture holds its tab in its own state.
    await fireEvent.press(screen.getByTestId('tabHeader.avatar', HIDDEN));
    expect(takeFirstStageTap()).toEqual({ button: 'menu' });
    // Handed over once.
    expect(takeFirstStageTap()).toBeUndefined();
    // Taking a tap does not end the stage: the picture is still there, and a new press is kept
    // again.
    await fireEvent.press(screen.getByTestId('tabs.BaseCardsTab', HIDDEN));
    expect(takeFirstStageTap()).toEqual({ tab: 'BaseCardsTab' });

    // Pressed just before the chunk arrives, this tap must outlive the picture and still be there
    // for the application.
    await fireEvent.press(screen.getByTestId('tabs.BaseToolsTab', HIDDEN));
    await act(async () => mockSettle?.resolve());
    expect(takeFirstStageTap()).toEqual({ tab: 'BaseToolsTab' });
    expect(takeFirstStageTap()).toBeUndefined();
  });

  it('draws no shell without a kept session, and steps aside when the application fails to load', async () => {
    await startApp();
    expect(screen.getByTestId('firstStage', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('firstStage.header', HIDDEN)).toBeNull();

    // The stage has to go on a failure too, or its background would go on covering the screen.
    await act(async () => mockSettle?.reject(new Error('Unknown env: "Production"')));
    expect(screen.queryByTestId('firstStage', HIDDEN)).toBeNull();
  });

  it('draws no shell without a kept session, and steps aside when the application fails to load', async () => {
    await startApp();
    expect(screen.getByTestId('firstStage', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('firstStage.header', HIDDEN)).toBeNull();

    // In place of the runner's own listener, which would fail the test.
    const runners = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await act(async () => mockSettle?.reject(new Error('Unknown env: "Production"')));
    // Node reports an unhandled rejection only after the pending microtasks have run, so one timer
    // turn passes before the runner's listeners are put back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    process.off('unhandledRejection', unhandled);
    for (const listener of runners) process.on('unhandledRejection', listener);
    expect(screen.queryByTestId('firstStage', HIDDEN)).toBeNull();
    // The failure is left for the global handler to report.
    expect(mockLeaveUncaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown env: "Production"' }),
    );
  });
});
