export {
  showRateAppPopupSeries,
  isRatePromptDue,
  askRatePrompt,
  supportChannelSlug,
} from './showRateAppPopupSeries';
export { markAppRated, snoozeRatePrompt } from './rateAppStorage';
// A device service's hook, offered here for the shell's menu.
export {
  isSupportMessengerAvailable,
  useShowIntercomMessenger,
} from '../../core/platform/supportMessenger/useShowIntercomMessenger';
export type { ShowMessengerOptions } from '../../core/platform/supportMessenger/useShowIntercomMessenger';
