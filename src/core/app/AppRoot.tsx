import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadKitFonts } from '../../components/styles/kitFonts';
import { setupConfig } from '../config/Config';
import { splash } from '../platform/splash/splash';
import { HotUpdateRoot } from '../startup/HotUpdateRoot';

// Before the first view is drawn, or the start-up picture would go with it.
splash.preventAutoHide();

type Application = {
  App: ComponentType;
  ZNUnhandledError: ComponentType<{ children?: ReactNode }>;
};

let application: Application | undefined;

// The application's modules are loaded only once `Config` is final, so none of their
// start-up work can see the settings of another environment.
function loadApplication(): Application {
  application ??= {
    App: (require('./App') as typeof import('./App')).App,
    ZNUnhandledError: (require('./ZNUnhandledError') as typeof import('./ZNUnhandledError'))
      .ZNUnhandledError,
  };
  return application;
}

export function AppRoot() {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // A failure here (an unknown stored environment) stays uncaught on purpose:
    // the root shows nothing and the global handler reports it. The fonts never fail.
    void Promise.all([setupConfig(), loadKitFonts()]).then(() => setLoaded(true));
  }, []);

  if (!loaded) return null;
  const { App, ZNUnhandledError } = loadApplication();
  return (
    <ZNUnhandledError>
      <HotUpdateRoot>
        <App />
      </HotUpdateRoot>
    </ZNUnhandledError>
  );
}
