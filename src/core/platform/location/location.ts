export type LocationAuthorizationLevel = 'whenInUse' | 'always';

let authorizationLevel: LocationAuthorizationLevel = 'whenInUse';

// The location fields of cards ask for the device's position only while the app is in use.
export const location = {
  setAuthorizationLevel(level: LocationAuthorizationLevel): void {
    authorizationLevel = level;
  },
  authorizationLevel(): LocationAuthorizationLevel {
    return authorizationLevel;
  },
};
