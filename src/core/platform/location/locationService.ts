export type LocationAuthorizationLevel = 'whenInUse' | 'always';

/** "blocked": refused for good, only the system settings can give it; "denied": may be asked. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked';

export type Coordinates = {
  latitude: number;
  longitude: number;
  /** Metres, as the device reports it. */
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
};

export type PositionRequest = {
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  /** The oldest cached fix accepted, in milliseconds; 0 asks for a new one. */
  maximumAge: number;
};

// The position service's error codes.
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** How a position request fails: `code` 1 is a refused permission. */
export type PositionError = Error & { code: number };

export function positionError(code: number, message: string): PositionError {
  return Object.assign(new Error(message), { name: 'PositionError', code });
}

export function isPositionError(error: unknown): error is PositionError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'number';
}

export interface LocationService {
  setAuthorizationLevel(level: LocationAuthorizationLevel): void;
  authorizationLevel(): LocationAuthorizationLevel;
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Shows the system's question when it may still be asked. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One fix; rejects with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
  /** The app's page of the system settings, where a blocked permission can be given. */
  openSettings(): Promise<void>;
  /** Shows the point in the device's maps app; false when nothing could show it. */
  openInMaps(point: { latitude: number; longitude: number }): Promise<boolean>;
}

/** The device as a test plays it: permissions and fixes are what the test sets. */
export function createMemoryLocation() {
  const state = {
    level: 'whenInUse' as LocationAuthorizationLevel,
    permission: 'granted' as LocationPermissionStatus,
    /** What a question answers; the permission becomes it. */
    answer: 'granted' as LocationPermissionStatus,
    position: null as Coordinates | PositionError | null,
    requests: [] as PositionRequest[],
    settingsOpened: 0,
    mapsOpened: [] as { latitude: number; longitude: number }[],
  };
  const service: LocationService = {
    setAuthorizationLevel: (level) => {
      state.level = level;
    },
    authorizationLevel: () => state.level,
    async checkPermission() {
      return state.permission;
    },
    async requestPermission() {
      if (state.permission === 'denied') state.permission = state.answer;
      return state.permission;
    },
    async getCurrentPosition(request) {
      state.requests.push(request);
      if (state.permission !== 'granted') {
        throw positionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission denied');
      }
      if (isPositionError(state.position)) throw state.position;
      if (!state.position) {
        throw positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No position available');
      }
      return state.position;
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
    async openInMaps(point) {
      state.mapsOpened.push(point);
      return true;
    },
  };
  return { service, state };
}
