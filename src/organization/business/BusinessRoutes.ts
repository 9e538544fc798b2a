import { i18n } from '../../core/i18n';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { ZNBusinessCreate } from './ZNBusinessCreate';
import { ZNBusinessEdit } from './ZNBusinessEdit';
import { ZNBusinessSettings } from './ZNBusinessSettings';

export const BusinessRoutes: RouteMapping = {
  BusinessEdit: { component: ZNBusinessEdit, title: i18n('business.edit.title') },
  CreateAdditionalBusiness: { component: ZNBusinessCreate, title: i18n('business.create.title') },
  BusinessSettings: { component: ZNBusinessSettings, title: i18n('menu.businessSettings') },
};
