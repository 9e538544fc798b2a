import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { KIT_FONT_FILES, loadKitFonts, type KitFontName } from '../components/styles/kitFonts';
import { splash } from '../core/platform/splash/splash';
import {
  holdStartupTurns,
  onStartupTurn,
  releaseStartupTurns,
  STARTUP_TURN,
} from '../core/startup/startupTurns';
import { afterNextPaint } from '../core/time/afterNextPaint';
import { FirstStage } from './firstStage/FirstStage';
import {
  finishFirstStage,
  isFirstStageFinished,
  onFirstStageFinished,
} from './firstStage/firstStageHandoff';
import { leaveUncaught } from './firstStage/leaveUncaught';
import { readStartupHint, type StartupHint } from './firstStage/startupHint';
import { takeOffScreen } from './firstStage/takeOffScreen';

// Before the first view is drawn, or the start-up picture would go with it.
splash.preventAutoHide();
// What the application can start after its first screen waits until that screen is drawn.
holdStartupTurns();

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The application's code is asked for at once: in the browser it is compiled off the main
// thread while the first stage is drawn, and it runs once the stage is on screen.
const applicationCode = import('./loadApplication');
// A failure is handled where the code is run.
applicationCode.catch(() => undefined);

// The home shell's first screen draws no italic and no regular display text: those faces load
// after it, before the screens that draw them.
const LATER_FACES: ReadonlySet<KitFontName> = new Set([
  'SF-Pro-Text-RegularItalic',
  'SFProDisplay-Regular',
]);

function facesOf(later: boolean) {
  return Object.fromEntries(
    Object.entries(KIT_FONT_FILES).filter(
      ([name]) => LATER_FACES.has(name as KitFontName) === later,
    ),
  );
}

/** The faces the first screen waits for; for the home shell, the others on a turn after it. */
function loadStartupFonts(shellShown: boolean): Promise<void> {
  if (!shellShown) return loadKitFonts();
  onStartupTurn(STARTUP_TURN.background, () => void loadKitFonts(facesOf(true)));
  return loadKitFonts(facesOf(false));
}

/**
 * The entry's small first stage: it draws the home shell of a kept session (or the plain
 * background) before the application's code is fetched and run, then loads the application
 * under it and steps aside once the application has drawn its first screen.
 */
export function AppRoot() {
  const [hint, setHint] = useState<StartupHint>();
  const [Application, setApplication] = useState<ComponentType>();
  const [firstStageShown, setFirstStageShown] = useState(() => !isFirstStageFinished());
  const stageView = useRef<View>(null);

  useEffect(
    () =>
      onFirstStageFinished(() => {
        const offScreen = takeOffScreen(stageView.current);
        if (!offScreen) setFirstStageShown(false);
        void afterNextPaint().then(() => {
          if (offScreen) setFirstStageShown(false);
          releaseStartupTurns();
        });
      }),
    [],
  );
  useEffect(() => {
    void readStartupHint().then(setHint);
  }, []);

  const onFirstStageDrawn = useCallback((shellShown: boolean) => {
    // The shell is what the user would see next: the picture before it may go.
    if (shellShown) splash.hide();
    // The first stage draws no text face of the kit's (its title is in the default face).
    const fonts = loadStartupFonts(shellShown);
    void applicationCode
      .then(({ loadApplication }) => loadApplication(fonts))
      .then(
        (loaded) => setApplication(() => loaded),
        (error: unknown) => {
          // Nothing is left loading.
          finishFirstStage();
          leaveUncaught(error);
        },
      );
  }, []);

  return (
    <View style={styles.fill}>
      {Application ? <Application /> : null}
      {firstStageShown && hint ? (
        <FirstStage ref={stageView} hint={hint} onDrawn={onFirstStageDrawn} />
      ) : null}
    </View>
  );
}
