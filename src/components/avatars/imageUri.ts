import { PixelRatio } from 'react-native';
import { imageServiceHosts, type ImageServiceHosts } from './imageServiceHosts';

type Parameter = [name: string, value: number | string | undefined];

// Only the first occurrence of either storage host moves to its environment's image host.
function onImageService(uri: string, hosts: ImageServiceHosts): string {
  let first: { index: number; storageHost: string; imageHost: string } | undefined;
  for (const pair of hosts.pairs) {
    if (!pair.storageHost || !pair.imageHost) continue;
    const index = uri.indexOf(pair.storageHost);
    if (index >= 0 && (first === undefined || index < first.index)) first = { index, ...pair };
  }
  if (!first) return uri;
  return (
    uri.slice(0, first.index) + first.imageHost + uri.slice(first.index + first.storageHost.length)
  );
}

function isImageServiceAddress(uri: string, hosts: ImageServiceHosts): boolean {
  // An unset domain must not match everything; the image hosts themselves stand in for it.
  const markers = hosts.serviceDomain
    ? [hosts.serviceDomain]
    : hosts.pairs.map((pair) => pair.imageHost).filter(Boolean);
  return markers.some((marker) => uri.includes(marker));
}

/** Outside pictures, GIFs and local files come back unchanged. */
export function withImageParameters(
  uri: string | null | undefined,
  parameters: Parameter[],
  hosts: ImageServiceHosts = imageServiceHosts(),
): string {
  if (!uri) return uri ?? '';
  const moved = onImageService(uri, hosts);
  if (!isImageServiceAddress(moved, hosts)) return moved;
  // Anything after a second "?" is dropped.
  const [base, query = ''] = moved.split('?');
  const existing = query ? query.split('&') : [];
  const added = parameters
    .filter(([, value]) => value !== undefined && value !== 0 && value !== '')
    .map(([name, value]) => `${name}=${value}`);
  return `${base}?${[...existing, ...added].join('&')}`;
}

/** The address of an uploaded picture at the image service, sized for this screen. */
export function resizeImageUri(
  uri: string,
  width?: number,
  height?: number,
  minWidth?: number,
  minHeight?: number,
): string {
  return withImageParameters(uri, [
    ['dpr', PixelRatio.get()],
    ['w', width],
    ['h', height],
    ['min-w', minWidth],
    ['min-h', minHeight],
  ]);
}

export function greyscaleImageUri(uri: string): string {
  return withImageParameters(uri, [['sat', '-100']]);
}

export function isPlaceholderImage(
  uri: string,
  hosts: ImageServiceHosts = imageServiceHosts(),
): boolean {
  return !!hosts.placeholderHost && uri.includes(hosts.placeholderHost);
}
