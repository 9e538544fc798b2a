import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { createAppStore } from './createAppStore';
import { setSharedStore } from './setSharedStore';

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

// The holder must be filled at once; the unsent messages come back in the background.
setSharedStore(store).catch((error: unknown) => ZNSentry.exception({ error }));
