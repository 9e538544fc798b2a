/*
 * Decides whether a sender is due to be asked about the app, then walks them through at most two
 * dialogs. The first answer picks the second question, rating or feedback. Agreeing to the second
 * settles the prompt for good, declining it snoozes the prompt, and both outcomes are stored
 * through rateAppStorage, which isRatePromptDue reads on the next message.
 */
import { ZNAlert } from '../../components';
import { Queries } from '../../data/graphql';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import { store } from '../../data/store/storeHolder';
import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import type { Navigator } from '../../core/navigation/useNavigator';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { storeRating } from '../../core/platform/storeRating/storeRating';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { days } from '../../core/time/durations';
import { getStoreLink } from '../../core/updates/storeLink';
import { compareAppVersions } from '../../core/updates/versions';
import { hasRatedApp, isRatePromptSnoozed, markAppRated, snoozeRatePrompt } from './rateAppStorage';

export const RATE_PROMPT_LEAST_APP_VERSION = '7.19.0';
export const RATE_PROMPT_LEAST_MESSAGES = 10;
/**
 * The account must be older than this; at exactly ten days it is not yet due.
 */
export const RATE_PROMPT_LEAST_ACCOUNT_AGE = days(10);

/**
 * Each key is the stem of four texts: title, message, positive and negative. A new question needs
 * all four under its key.
 */
type RatePromptKey =
  'rateApp.doYouLikeTheApp' | 'rateApp.doYouWantToRateTheApp' | 'rateApp.doYouWantToGiveFeedback';

/**
 * The order of the ids is part of the channel's name: business 9 and user 5 give dm_support_9_5.
 * Both are read from the store at the time of the call.
 */
export function supportChannelSlug(): string {
  const { currentBusinessId, currentUserId } = store.getState().appState;
  return `dm_support_${currentBusinessId}_${currentUserId}`;
}

/**
 * The checks run one at a time and stop at the first refusal, so a settled or snoozed prompt costs
 * no query for the user.
 */
export async function isRatePromptDue(recentMessageCount: number): Promise<boolean> {
  if (compareAppVersions(deviceInfo.appVersion, RATE_PROMPT_LEAST_APP_VERSION) < 0) return false;
  if (await hasRatedApp()) return false;
  if (await isRatePromptSnoozed()) return false;
  const { data } = await graphQLClient.query({ query: Queries.user.me });
  // A creation date that cannot be parsed gives NaN, which is never less than the limit, so the
  // user is not asked.
  const createdAt = Date.parse(data?.me?.createdAt ?? '');
  return (
    createdAt < Date.now() - RATE_PROMPT_LEAST_ACCOUNT_AGE &&
    recentMessageCount >= RATE_PROMPT_LEAST_MESSAGES
  );
}

export async function askRatePrompt(key: RatePromptKey): Promise<boolean> {
  // The texts are kept in constants so that the tracked prompt and response are word for word what
  // the user saw, in their language.
  const message = i18n(`${key}.message`);
  const confirmText = i18n(`${key}.positive`);
  const cancelText = i18n(`${key}.negative`);
  const confirmed = await ZNAlert.confirm({
    title: i18n(`${key}.title`),
    message,
    confirmText,
    cancelText,
  });
  // Tracked once the dialog is answered, and for a refusal as well as a yes.
  ZNAnalytics.track('RateOnAppStore', {
    confirmed,
    prompt: message,
    response: confirmed ? confirmText : cancelText,
  });
  return confirmed;
}

/**
 * After a message the server accepted: asks a regular sender whether they like the app and
 * leads them to the store's rating page or to a direct message with support.
 */
export async function showRateAppPopupSeries(
  recentMessageCount: number,
  navigator: Pick<Navigator, 'navigate'>,
): Promise<void> {
  if (!(await isRatePromptDue(recentMessageCount))) return;
  if (await askRatePrompt('rateApp.doYouLikeTheApp')) {
    if (await askRatePrompt('rateApp.doYouWantToRateTheApp')) {
      // Stored before the store page is opened, and whatever comes of it: agreeing to rate is what
      // settles the prompt.
      await markAppRated();
      // The store page is the platform's to open; a failure leaves the prompt answered.
      void storeRating
        .rate({
          googlePackageName: Config.GOOGLE_PACKAGE_NAME,
          appleAppId: Config.APPLE_APP_ID,
          storePageUrl: getStoreLink(),
          preferInApp: false,
        })
        .catch(() => undefined);
    } else {
      await snoozeRatePrompt();
    }
  } else if (await askRatePrompt('rateApp.doYouWantToGiveFeedback')) {
    // No rating was given, yet the same flag is set, so a user who went to support is not asked
    // again.
    await markAppRated();
    navigator.navigate('Channel', { channelSlug: supportChannelSlug() });
  } else {
    // Disliking the app and declining to give feedback pauses the series just as declining to rate
    // does.
    await snoozeRatePrompt();
  }
}
