import type { ComponentType } from 'react';
import { setupConfig } from '../core/config/Config';

/**
 * Makes `Config` final, then loads the application's modules, so none of their start-up work
 * can see the settings of another environment. The text faces are waited for, as the first
 * screen's text is drawn with them. A failure (an unknown stored environment) rejects.
 */
export async function loadApplication(fonts: Promise<void>): Promise<ComponentType> {
  // The process-wide set-up (global handlers, gesture handler, random source) comes first.
  require('../core/startup/prepareProcess');
  await setupConfig();
  const [{ ApplicationRoot }] = await Promise.all([import('./ApplicationRoot'), fonts]);
  return ApplicationRoot;
}
