import {
  EMPTY_TOAST_QUEUES,
  markLeaving,
  normalizeToastOptions,
  pushToast,
  queueForStyle,
  removeToast,
  type ToastEntry,
  type ToastOptions,
  type ToastQueueName,
  type ToastQueues,
} from './toastQueues';

export type ToastStore = {
  show(options: ToastOptions): void;
  clearAll(): void;
  dismiss(id: string): void;
  remove(id: string): void;
  getQueues(): ToastQueues;
  subscribe(listener: () => void): () => void;
};

const QUEUE_NAMES: ToastQueueName[] = ['top', 'bottom', 'modal'];

// Ids only need to be unique for the life of the process.
let lastToastId = 0;
const newToastId = () => `toast-${++lastToastId}`;

/** The three queues outside React, so showing a toast never redraws the provider's children. */
export function createToastStore(): ToastStore {
  let queues: ToastQueues = EMPTY_TOAST_QUEUES;
  const listeners = new Set<() => void>();

  const update = (next: ToastQueues) => {
    if (next === queues) return;
    queues = next;
    listeners.forEach((listener) => listener());
  };

  // Applies `change` to every queue and keeps the record when no queue changed.
  const eachQueue = (change: (queue: readonly ToastEntry[]) => readonly ToastEntry[]) => {
    let changed = false;
    const next = { ...queues };
    for (const name of QUEUE_NAMES) {
      next[name] = change(queues[name]);
      changed ||= next[name] !== queues[name];
    }
    update(changed ? next : queues);
  };

  return {
    show(options) {
      const name = queueForStyle(options.style);
      const entry: ToastEntry = {
        id: newToastId(),
        options: normalizeToastOptions(options),
        state: 'pending',
      };
      update({ ...queues, [name]: pushToast(queues[name], entry) });
    },
    clearAll() {
      update(EMPTY_TOAST_QUEUES);
    },
    dismiss(id) {
      eachQueue((queue) => markLeaving(queue, id));
    },
    remove(id) {
      eachQueue((queue) => removeToast(queue, id));
    },
    getQueues: () => queues,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
