import { useEffect, useState } from 'react';
import { setupConfig } from '../../src/core/config/Config';

// Stands in for the card screens until they exist: the signed-in session the app keeps on the
// device, the app's store and GraphQL client, and one card drawn through its template's blocks
// in a card form (?card=<id>&channel=<slug>&context=edit|detail).
export function CardFormPage() {
  const [Loaded, setLoaded] = useState<(() => React.JSX.Element) | null>(null);
  useEffect(() => {
    // The modules that read settings load once the environment's settings are final.
    void setupConfig().then(() => {
      const { CardFormScreen } = require('./CardFormScreen') as typeof import('./CardFormScreen');
      setLoaded(() => CardFormScreen);
    });
  }, []);
  return Loaded ? <Loaded /> : null;
}
