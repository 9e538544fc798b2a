export { getFullName, getFullNames } from './fullName';
export type { NamedUser } from './fullName';
export { setUserForThirdParties } from './setUserForThirdParties';
export type { SignedInUser } from './setUserForThirdParties';
export { updateCurrentBusinessId } from './updateCurrentBusinessId';
export { useIdentifySegment } from './useIdentifySegment';
export { useIdentifySentry } from './useIdentifySentry';
