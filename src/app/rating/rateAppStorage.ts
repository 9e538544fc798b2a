/*
 * Keeps two facts about the rating prompt in storage: that it is settled, which has no end, and
 * the time until which it is put off, which lapses by itself.
 */
import { ZNStorage } from '../../core/storage/ZNStorage';
import { days } from '../../core/time/durations';

export const HAS_RATED_STORAGE_KEY = 'RateApp.v1.hasRated';
export const SNOOZE_UNTIL_STORAGE_KEY = 'RateApp.v1.snoozeRatePopupUntil';
export const RATE_PROMPT_SNOOZE = days(14);

export async function hasRatedApp(): Promise<boolean> {
  return (await ZNStorage.get(HAS_RATED_STORAGE_KEY, '')) !== '';
}

export async function isRatePromptSnoozed(now = Date.now()): Promise<boolean> {
  // Text that is no date parses to NaN, and a comparison with NaN is false, so the prompt then
  // counts as not snoozed.
  const until = Date.parse(await ZNStorage.get(SNOOZE_UNTIL_STORAGE_KEY, ''));
  return now < until;
}

export async function markAppRated(): Promise<void> {
  await ZNStorage.set(HAS_RATED_STORAGE_KEY, 'true');
}

export async function snoozeRatePrompt(now = Date.now()): Promise<void> {
  await ZNStorage.set(SNOOZE_UNTIL_STORAGE_KEY, new Date(now + RATE_PROMPT_SNOOZE).toISOString());
}
