import { hours, minutes, seconds } from '../time/durations';
import type { BuildSettings } from './buildSettings';
import { isEnvironmentName, type EnvironmentName } from './Environment';

export type ConfigRecord = {
  API_URL: string;
  WEBSOCKET_URL: string;
  APP_URL: string;
  IMGIX_URL: string;
  SEGMENT_API_KEY: string;
  ONESIGNAL_APP_ID: string;
  SENTRY_DSN: string;
  GIPHY_API_KEY: string;
  GIPHY_API_URL: string;
  GIPHY_MEDIA_URL: string;
  APPSFLYER_API_KEY: string;
  INTERCOM_APP_ID: string;
  INTERCOM_ANDROID_API_KEY: string;
  /** The support messenger's web form, the browser's messenger; none there without it. */
  SUPPORT_MESSENGER_WEB_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  /** The place-search service's base address (its autocomplete answers under /maps/api/…). */
  PLACES_API_URL: string;
  /** The maps service's static-map image endpoint; no map image is drawn without it. */
  STATIC_MAP_URL: string;
  /** The pin drawn on a static map at the recorded point. */
  MAP_PIN_IMAGE_URL: string;
  GOOGLE_PACKAGE_NAME: string;
  APPLE_APP_ID: string;
  FAQ_URL: string;
  TERMS_OF_SERVICE_URL: string;
  PRIVACY_POLICY_URL: string;
  CONTACT_EMAIL_URL: string;
  /** The call service's room base address; a channel's room name follows it. */
  CALL_ROOM_BASE_URL: string;
  /** Signs in a shared-device member who has no passcode of their own; the server holds the same. */
  DEFAULT_PASSCODE: string;
  VERSION_STRING: string;
  STORE_BUNDLED_VERSION: string;
  NUM_CHAT_MESSAGES_TO_FETCH: number;
  CARD_PAGINATION_SIZE: number;
  SEARCH_RESULT_NUM_CHARS_BEFORE_MATCH_TO_SHOW: number;
  RECURRENCE_CARD_COUNT: number;
  GESTURE_EXIT_VELOCITY: number;
  TOAST_DELAY_DURATION: number;
  TOAST_DEFAULT_DURATION: number;
  IS_TYPING_TIMEOUT_DURATION: number;
  IS_TYPING_UPDATE_THROTTLE_DURATION: number;
  /** A message send with no answer after this long counts as unanswered and waits. */
  MESSAGE_SEND_TIMEOUT_DURATION: number;
  MESSAGE_GROUPING_TIME_SPAN: number;
  WAIT_DURATION_BEFORE_PROMPTING_TO_NOTIFY_PENDING_USERS: number;
  DEFAULT_FONT_FAMILY: string;
  DISABLE_ANIMATIONS: boolean;
  DEBUG_LAYOUT: boolean;
  DEBUG_ANALYTICS: boolean;
  DEBUG_SENTRY: boolean;
};

type StringKey = {
  [K in keyof ConfigRecord]: ConfigRecord[K] extends string ? K : never;
}[keyof ConfigRecord];

// Keys whose values come from the build settings; every environment may override each one
// with a setting named <ENVIRONMENT>_<KEY> (for example PRODUCTION_API_URL).
const SETTING_KEYS: StringKey[] = [
  'API_URL',
  'WEBSOCKET_URL',
  'APP_URL',
  'IMGIX_URL',
  'SEGMENT_API_KEY',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'GIPHY_API_KEY',
  'GIPHY_API_URL',
  'GIPHY_MEDIA_URL',
  'APPSFLYER_API_KEY',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'SUPPORT_MESSENGER_WEB_URL',
  'GOOGLE_MAPS_API_KEY',
  'PLACES_API_URL',
  'STATIC_MAP_URL',
  'MAP_PIN_IMAGE_URL',
  'GOOGLE_PACKAGE_NAME',
  'APPLE_APP_ID',
  'FAQ_URL',
  'TERMS_OF_SERVICE_URL',
  'PRIVACY_POLICY_URL',
  'CONTACT_EMAIL_URL',
  'CALL_ROOM_BASE_URL',
  'DEFAULT_PASSCODE',
];

const ENDPOINT_KEYS: StringKey[] = ['API_URL', 'WEBSOCKET_URL', 'APP_URL', 'IMGIX_URL'];

function positiveNumber(setting: string | undefined, fallback: number): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function buildBaseConfig(settings: BuildSettings, versionString: string): ConfigRecord {
  const base = {} as Record<StringKey, string>;
  for (const key of SETTING_KEYS) {
    // Endpoints are empty until an environment is chosen.
    base[key] = ENDPOINT_KEYS.includes(key) ? '' : (settings[key] ?? '');
  }
  return {
    ...base,
    VERSION_STRING: versionString,
    STORE_BUNDLED_VERSION: 'v0',
    NUM_CHAT_MESSAGES_TO_FETCH: 25,
    CARD_PAGINATION_SIZE: 30,
    SEARCH_RESULT_NUM_CHARS_BEFORE_MATCH_TO_SHOW: 40,
    RECURRENCE_CARD_COUNT: 60,
    GESTURE_EXIT_VELOCITY: 0.2,
    TOAST_DELAY_DURATION: seconds(0.5),
    TOAST_DEFAULT_DURATION: seconds(10),
    IS_TYPING_TIMEOUT_DURATION: seconds(5),
    IS_TYPING_UPDATE_THROTTLE_DURATION: seconds(2),
    MESSAGE_SEND_TIMEOUT_DURATION: seconds(
      positiveNumber(settings.MESSAGE_SEND_TIMEOUT_SECONDS, 30),
    ),
    MESSAGE_GROUPING_TIME_SPAN: minutes(1),
    WAIT_DURATION_BEFORE_PROMPTING_TO_NOTIFY_PENDING_USERS: hours(24),
    DEFAULT_FONT_FAMILY: 'Roboto',
    DISABLE_ANIMATIONS: settings.DISABLE_ANIMATIONS === 'true',
    DEBUG_LAYOUT: false,
    DEBUG_ANALYTICS: false,
    DEBUG_SENTRY: false,
  };
}

function overridesFor(
  name: EnvironmentName,
  settings: BuildSettings,
): Partial<Record<StringKey, string>> {
  const prefix = `${name.toUpperCase()}_`;
  const overrides: Partial<Record<StringKey, string>> = {};
  for (const key of SETTING_KEYS) {
    const value = settings[prefix + key];
    if (value !== undefined) overrides[key] = value;
  }
  return overrides;
}

function secureSocketUrl(httpUrl: string | undefined): string | undefined {
  return httpUrl?.replace(/^http(s?):\/\//i, (_, s: string) => `ws${s}://`);
}

export function buildEnvironmentConfig(
  name: EnvironmentName,
  base: ConfigRecord,
  settings: BuildSettings,
  developmentHost: string | null,
): ConfigRecord {
  const overrides = overridesFor(name, settings);
  if (name === 'development') {
    // Without a host from the code address the developer can still point it somewhere.
    const host = developmentHost ?? settings.DEVELOPMENT_HOST ?? 'localhost:8080';
    overrides.API_URL ??= `http://${host}`;
    overrides.WEBSOCKET_URL ??= `ws://${host}`;
    overrides.APP_URL ??= `http://${host}`;
    // The development server answers the place search with a stand-in of its own.
    overrides.PLACES_API_URL ??= `http://${host}`;
    // ... and for the static map with its pin.
    overrides.STATIC_MAP_URL ??= `http://${host}/maps/api/staticmap`;
    overrides.MAP_PIN_IMAGE_URL ??= `http://${host}/maps/pin.png`;
    overrides.IMGIX_URL ??= settings.STAGING_IMGIX_URL ?? '';
    // The development server stands in for the GIF search service.
    overrides.GIPHY_API_URL ??= `http://${host}/gif-search/v1/gifs`;
    overrides.GIPHY_MEDIA_URL ??= `http://${host}/gif-search/media`;
    // ... and for the support messenger's web form.
    overrides.SUPPORT_MESSENGER_WEB_URL ??= `http://${host}/support`;
    overrides.SEGMENT_API_KEY ??= '';
  } else {
    const socketUrl = secureSocketUrl(overrides.API_URL);
    if (socketUrl !== undefined) overrides.WEBSOCKET_URL ??= socketUrl;
  }
  return { ...base, ...overrides };
}

export function resolveEnvironmentConfig(
  name: string,
  base: ConfigRecord,
  settings: BuildSettings,
  developmentHost: string | null,
): ConfigRecord {
  if (!isEnvironmentName(name)) throw new Error(`Unknown env: "${name}"`);
  return buildEnvironmentConfig(name, base, settings, developmentHost);
}
