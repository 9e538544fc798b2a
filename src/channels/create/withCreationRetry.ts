import { ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { ChannelSetupError } from './ChannelSetupError';

export type CreationOutcome<T> =
  { value: T; error?: undefined } | { value?: undefined; error: unknown };

/**
 * Runs a creation and tells the user when it fails. When the channels were made but a later
 * step failed, the user may try that step again (as often as it fails); the outcome carries
 * the last error when they gave up, so a caller can offer the retry later.
 */
export async function withCreationRetry<T>(task: () => Promise<T>): Promise<CreationOutcome<T>> {
  let attempt = task;
  for (;;) {
    try {
      return { value: await attempt() };
    } catch (error) {
      if (!(error instanceof ChannelSetupError)) {
        void ZNAlert.alert({
          title: i18n('channel.create.startFailed.title'),
          message: i18n('channel.create.startFailed.message'),
        });
        return { error };
      }
      const again = await ZNAlert.confirm({
        title: i18n('channel.create.setupFailed.title'),
        message: i18n('channel.create.setupFailed.message'),
        confirmText: i18n('common.tryAgain'),
      });
      if (!again) return { error };
      attempt = error.retry as () => Promise<T>;
    }
  }
}
