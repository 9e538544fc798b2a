import { useEffect, useState } from 'react';
import { setupConfig } from '../../src/core/config/Config';

// Stands in for the channel screen until it exists: the signed-in session that the app keeps
// on the device, the app's store and GraphQL client, and a channel's composer under the
// pending-member bar. The channel comes from the page address (?channel=slug).
export function ComposerPage() {
  const [Loaded, setLoaded] = useState<(() => React.JSX.Element) | null>(null);
  useEffect(() => {
    // The modules that read settings load once the environment's settings are final.
    void setupConfig().then(() => {
      const { ComposerScreen } = require('./ComposerScreen') as typeof import('./ComposerScreen');
      setLoaded(() => ComposerScreen);
    });
  }, []);
  return Loaded ? <Loaded /> : null;
}
