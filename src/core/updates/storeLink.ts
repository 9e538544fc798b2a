import { Config } from '../config/Config';
import { readBuildSettings } from '../config/buildSettings';
import { i18n } from '../i18n';

export function getStoreName(): string {
  return i18n('upgrade.playStore');
}

/** The app's page on the store's web site; the site's address is the build setting PLAY_STORE_URL. */
export function getStoreLink(): string {
  const site = (readBuildSettings().PLAY_STORE_URL ?? '').replace(/\/+$/, '');
  return `${site}/store/apps/details?id=${encodeURIComponent(Config.GOOGLE_PACKAGE_NAME)}`;
}
