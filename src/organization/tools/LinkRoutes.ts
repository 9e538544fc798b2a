/*
 * Maps the LinkCreate route, which takes no parameters, to its title and to a form module imported
 * through lazyScreen.
 */
import { i18n } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';

export const LinkRoutes: RouteMapping<{ LinkCreate: undefined }> = {
  LinkCreate: {
    component: lazyScreen(() => import('./ZNCreateLinkForm'), 'ZNCreateLinkForm'),
    title: i18n('tools.create.title'),
  },
};
