import { BREADCRUMB_CATEGORY } from './categories';
import { errorMessage, ZNSentry } from './ZNSentry';

/**
 * Leaves a breadcrumb for a failed action, named by what was tried. A failed request was
 * reported already on its way back; the trail keeps what the user was doing when it failed.
 */
export function reportFailure(action: string, error: unknown): void {
  ZNSentry.breadcrumb({
    message: `${action} failed: ${errorMessage(error)}`,
    category: BREADCRUMB_CATEGORY.error,
    data: { action },
  });
}
