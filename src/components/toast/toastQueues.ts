import type { ReactNode } from 'react';
import { Config } from '../../core/config/Config';

export type ToastStyle = 'default' | 'confirmation' | 'warning' | 'modal';
export type ToastLayout = 'short' | 'long';

export type ToastAction = {
  label?: string;
  element?: ReactNode;
  onPress?: () => void;
};

export type ToastOptions = {
  message: string;
  style?: ToastStyle;
  layout?: ToastLayout;
  duration?: number;
  icon?: string;
  actions?: ToastAction[];
};

export type NormalizedToastOptions = Required<Omit<ToastOptions, 'icon'>> & { icon?: string };

export type ToastState = 'pending' | 'active' | 'anim-out';

export type ToastEntry = { id: string; options: NormalizedToastOptions; state: ToastState };

export type ToastQueueName = 'top' | 'bottom' | 'modal';

export type ToastQueues = Readonly<Record<ToastQueueName, readonly ToastEntry[]>>;

export const EMPTY_TOAST_QUEUES: ToastQueues = { top: [], bottom: [], modal: [] };

// Routing looks at the style as the caller gave it, before defaults are filled in.
export function queueForStyle(style: ToastStyle | undefined): ToastQueueName {
  switch (style) {
    case 'confirmation':
    case 'warning':
      return 'top';
    case 'modal':
      return 'modal';
    default:
      return 'bottom';
  }
}

const DEFAULT_ICONS: Partial<Record<ToastStyle, string>> = {
  confirmation: 'check-filled',
  warning: 'remove-x',
};

export function normalizeToastOptions(options: ToastOptions): NormalizedToastOptions {
  const style = options.style ?? 'default';
  return {
    message: options.message,
    style,
    layout: options.layout ?? 'short',
    // Zero counts as missing: a toast that never leaves is what the modal style is for.
    duration: options.duration || Config.TOAST_DEFAULT_DURATION,
    icon: options.icon ?? DEFAULT_ICONS[style],
    actions: options.actions ?? [],
  };
}

/** Appends a toast; a queue shows only its newest, so an older one is dropped at once. */
export function pushToast(queue: readonly ToastEntry[], entry: ToastEntry): readonly ToastEntry[] {
  const next = [...queue, entry].slice(-1);
  return next[0].state === 'pending' ? [{ ...next[0], state: 'active' }] : next;
}

export function markLeaving(queue: readonly ToastEntry[], id: string): readonly ToastEntry[] {
  const index = queue.findIndex((entry) => entry.id === id);
  if (index < 0 || queue[index].state === 'anim-out') return queue;
  return queue.map((entry, i) => (i === index ? { ...entry, state: 'anim-out' } : entry));
}

export function removeToast(queue: readonly ToastEntry[], id: string): readonly ToastEntry[] {
  return queue.some((entry) => entry.id === id) ? queue.filter((entry) => entry.id !== id) : queue;
}

/** What is drawn, back to front: a modal toast hides the other two queues while it lasts. */
export function drawnToasts(queues: ToastQueues): ToastEntry[] {
  const visible = (queue: readonly ToastEntry[]) => queue.filter((e) => e.state !== 'pending');
  const modal = visible(queues.modal);
  if (modal.length > 0) return modal;
  return [...visible(queues.top), ...visible(queues.bottom)];
}

/** A swipe takes over only a touch that moves sideways while staying level. */
export function shouldTakeToastSwipe(dx: number, dy: number): boolean {
  return Math.abs(dy) < 2 && Math.abs(dx) >= 1;
}

export type ToastReleaseTarget = 'stay' | 'left' | 'right' | 'back';

export function toastReleaseTarget(dx: number, vx: number, width: number): ToastReleaseTarget {
  if (dx === 0 && vx === 0) return 'stay';
  const limit = Config.GESTURE_EXIT_VELOCITY;
  if (vx < -limit || dx < -width / 2) return 'left';
  if (vx > limit || dx > width / 2) return 'right';
  return 'back';
}
