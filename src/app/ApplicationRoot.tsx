import { HotUpdateRoot } from '../core/startup/HotUpdateRoot';
import { App } from './App';
import { ZNUnhandledError } from './ZNUnhandledError';

/** The whole application, loaded once the first stage is on screen and `Config` is final. */
export function ApplicationRoot() {
  return (
    <ZNUnhandledError>
      <HotUpdateRoot>
        <App />
      </HotUpdateRoot>
    </ZNUnhandledError>
  );
}
