import { useEffect, useState } from 'react';
import { setupConfig } from './config/Config';
import { HotUpdateRoot } from './startup/HotUpdateRoot';
import { AppPlaceholder } from './startup/AppPlaceholder';
import { ZNSentry } from './telemetry/ZNSentry';
import { ZNAnalytics } from './telemetry/ZNAnalytics';

export function AppRoot() {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // A failure here (an unknown stored environment) stays uncaught on purpose:
    // the root shows nothing and the global handler reports it.
    void setupConfig().then(() => {
      ZNSentry.init();
      void ZNAnalytics.init();
      setLoaded(true);
    });
  }, []);

  if (!loaded) return null;
  return (
    <HotUpdateRoot>
      <AppPlaceholder />
    </HotUpdateRoot>
  );
}
