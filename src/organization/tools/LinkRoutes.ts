import { i18n } from '../../core/i18n';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { ZNCreateLinkForm } from './ZNCreateLinkForm';

export const LinkRoutes: RouteMapping = {
  LinkCreate: { component: ZNCreateLinkForm, title: i18n('tools.create.title') },
};
