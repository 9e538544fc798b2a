export { getFullName, getFullNames } from './fullName';
export type { NamedUser } from './fullName';
export { setUserForThirdParties } from './setUserForThirdParties';
export type { SignedInUser } from './setUserForThirdParties';
