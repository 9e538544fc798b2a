/*
 * Maps the organization screens' route names to lazily imported components and their titles.
 */
import { i18n } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';

/**
 * undefined marks a route without params. The titles are looked up while this module loads, not
 * when a screen opens.
 */
export const BusinessRoutes: RouteMapping<{
  BusinessEdit: undefined;
  CreateAdditionalBusiness: undefined;
  BusinessSettings: undefined;
}> = {
  BusinessEdit: {
    component: lazyScreen(() => import('./ZNBusinessEdit'), 'ZNBusinessEdit'),
    title: i18n('business.edit.title'),
  },
  CreateAdditionalBusiness: {
    component: lazyScreen(() => import('./ZNBusinessCreate'), 'ZNBusinessCreate'),
    title: i18n('business.create.title'),
  },
  BusinessSettings: {
    component: lazyScreen(() => import('./ZNBusinessSettings'), 'ZNBusinessSettings'),
    title: i18n('menu.businessSettings'),
  },
};
