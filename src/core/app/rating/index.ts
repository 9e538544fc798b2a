export {
  showRateAppPopupSeries,
  isRatePromptDue,
  askRatePrompt,
  supportChannelSlug,
} from './showRateAppPopupSeries';
export { markAppRated, snoozeRatePrompt } from './rateAppStorage';
export { useShowIntercomMessenger } from './useShowIntercomMessenger';
export type { ShowMessengerOptions } from './useShowIntercomMessenger';
