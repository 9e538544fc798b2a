import { useEffect, useState } from 'react';
import { setupConfig } from '../../src/core/config/Config';

// Stands in for the channel thread until it exists: the signed-in session that the app keeps
// on the device, the app's store and GraphQL client, and a channel's messages drawn by the
// real message rows. The channel comes from the page address (?channel=slug).
export function ThreadPage() {
  const [Loaded, setLoaded] = useState<(() => React.JSX.Element) | null>(null);
  useEffect(() => {
    // The modules that read settings load once the environment's settings are final.
    void setupConfig().then(() => {
      const { ThreadScreen } = require('./ThreadScreen') as typeof import('./ThreadScreen');
      setLoaded(() => ThreadScreen);
    });
  }, []);
  return Loaded ? <Loaded /> : null;
}
