import { Config } from '../config/Config';
import { seconds } from '../time/durations';

export const HEALTH_CHECK_TIMEOUT = seconds(5);

// Deliberately bare: no session headers, so the answer is the same signed in or out.
export async function checkHealth(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HEALTH_CHECK_TIMEOUT);
  try {
    const response = await fetch(`${Config.API_URL}/healthz`, { signal: controller.signal });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
