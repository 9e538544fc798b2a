/*
 * Shows its children to an admin of the current organization and a placeholder with the
 * organization's name to others, once the query gate hands over the result of the admin query.
 */
import type { ReactNode } from 'react';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useBusinessAdminQuery, type CurrentBusiness } from './useBusinessAdmin';

const { ZNEmptyListPlaceholder, ZNQueryGate } = ZNComponents;

const LOCK = iconV2Source('storefront');

/** An organization's own screens open only for its owners and admins. */
export function ZNAdminsOnly({
  children,
}: {
  /**
   * A function, so that the content is created only in the admin branch and receives a business
   * and an id that are already loaded.
   */
  children: (business: CurrentBusiness, businessId: number) => ReactNode;
}) {
  const query = useBusinessAdminQuery();
  return (
    <ZNQueryGate query={query} testID="business.adminsOnly">
      {(current) =>
        current.isBusinessAdmin ? (
          children(current.business, current.businessId)
        ) : (
          <ZNEmptyListPlaceholder
            image={LOCK}
            imageSize={96}
            title={i18n('business.adminsOnly.title')}
            description={i18n('business.adminsOnly.description', { name: current.business.name })}
            testID="business.adminsOnly"
          />
        )
      }
    </ZNQueryGate>
  );
}
