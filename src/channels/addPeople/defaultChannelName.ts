import { i18n } from '../../core/i18n';

const KEPT_NAMES = 7;

/** A new workspace's name from its people's first names: seven of them, then a count. */
export function defaultChannelName(people: readonly { fullName?: string | null }[]): string {
  const firstWords = people.map((person) => (person.fullName ?? '').split(' ')[0]);
  const names = firstWords.slice(0, KEPT_NAMES).join(', ');
  const count = Math.max(firstWords.length - KEPT_NAMES, 0);
  return i18n('channel.create.defaultChannelName', { names, count });
}
