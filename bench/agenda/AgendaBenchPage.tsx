import { useEffect, useState } from 'react';
import { setupConfig } from '../../src/core/config/Config';

// The agenda of a channel, opened with a press, over the app's store, GraphQL client and card
// lists, against the development server the benchmark routes the page to.
export function AgendaBenchPage() {
  const [Loaded, setLoaded] = useState<(() => React.JSX.Element) | null>(null);
  useEffect(() => {
    // The modules that read settings load once the environment's settings are final.
    void setupConfig().then(() => {
      const { AgendaBenchScreen } =
        require('./AgendaBenchScreen') as typeof import('./AgendaBenchScreen');
      setLoaded(() => AgendaBenchScreen);
    });
  }, []);
  return Loaded ? <Loaded /> : null;
}
