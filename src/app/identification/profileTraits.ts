/*
 * Builds the flat set of traits that goes with an analytics identify call from a profile.
 */
import { getFullName } from '../../core/identification/fullName';
import type { Profile } from '../../data/accessors/useProfile';

export function profileTraits(profile: Profile) {
  const businesses = profile.businesses ?? [];
  // A missing or unreadable date gives NaN and ends as undefined; otherwise milliseconds become
  // whole seconds, rounded.
  const createdAt = Date.parse(profile.createdAt ?? '');
  return {
    name: profile.fullName ?? getFullName(profile),
    companies: businesses.map((business) => ({
      company_id: parseInt(String(business.id), 10),
      name: business.name,
    })),
    firstName: profile.firstName,
    lastName: profile.lastName,
    user_created_at: Number.isNaN(createdAt) ? undefined : Math.round(createdAt / 1000),
    role: profile.role,
    isMemberOfMultipleBusinesses: businesses.length > 1,
  };
}
