import { readBuildSettings, type BuildSettings } from '../../core/config/buildSettings';
import { buildBaseConfig, buildEnvironmentConfig } from '../../core/config/configRecords';

/** An upload storage host and the image-service host that serves the same files. */
export type ImageHostPair = { storageHost: string; imageHost: string };

export type ImageServiceHosts = {
  /** Staging first, then production. */
  pairs: ImageHostPair[];
  /** Addresses that contain it are the image service's and take resizing parameters. */
  serviceDomain: string;
  /** Pictures on this host are stand-ins: an avatar shows initials instead. */
  placeholderHost: string;
};

function hostOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
}

// Settings: <ENV>_UPLOAD_STORAGE_HOST for the storage hosts, IMAGE_SERVICE_DOMAIN and
// PLACEHOLDER_IMAGE_HOST; each image-service host is the host of that environment's IMGIX_URL.
export function imageServiceHostsFrom(settings: BuildSettings): ImageServiceHosts {
  const base = buildBaseConfig(settings, '');
  const pairs = (['staging', 'production'] as const).map((name) => ({
    storageHost: settings[`${name.toUpperCase()}_UPLOAD_STORAGE_HOST`] ?? '',
    imageHost: hostOf(buildEnvironmentConfig(name, base, settings, null).IMGIX_URL),
  }));
  return {
    pairs,
    serviceDomain: settings.IMAGE_SERVICE_DOMAIN ?? '',
    placeholderHost: settings.PLACEHOLDER_IMAGE_HOST ?? '',
  };
}

let cached: ImageServiceHosts | undefined;

export function imageServiceHosts(): ImageServiceHosts {
  cached ??= imageServiceHostsFrom(readBuildSettings());
  return cached;
}
