import { useEffect, useState } from 'react';
import { setupConfig } from '../../src/core/config/Config';

// Stands in for the channel screen's cards tab until that screen hosts the collection: the
// signed-in session kept on the device, the app's store, client and card providers, the
// collection of the channel named by ?channel= under its header, and the card screens.
export function CollectionPage() {
  const [Loaded, setLoaded] = useState<(() => React.JSX.Element) | null>(null);
  useEffect(() => {
    // The modules that read settings load once the environment's settings are final.
    void setupConfig().then(() => {
      const { CollectionScreen } =
        require('./CollectionScreen') as typeof import('./CollectionScreen');
      setLoaded(() => CollectionScreen);
    });
  }, []);
  return Loaded ? <Loaded /> : null;
}
