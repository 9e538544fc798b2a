import { createCallLog } from '../callLog';

export interface SplashService {
  /** Keeps the start-up picture up until `hide`; called before the first screen is drawn. */
  preventAutoHide(): void;
  hide(): void;
}

/** Where there is no start-up picture (the browser, tests): it keeps what it was asked. */
export function createMemorySplash() {
  const log = createCallLog();
  const state = { visible: true };
  const service: SplashService = {
    preventAutoHide: () => log.record('preventAutoHide'),
    hide() {
      log.record('hide');
      state.visible = false;
    },
  };
  return { service, log, state };
}
