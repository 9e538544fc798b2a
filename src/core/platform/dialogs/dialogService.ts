export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = { text: string; style?: DialogButtonStyle; onPress: () => void };

/**
 * A dialog that closes only through one of its buttons, or, where the platform can close it,
 * when `signal` aborts (its question no longer stands); an aborted dialog calls no button.
 */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: DialogButton[];
  signal?: AbortSignal;
};

/** A list of choices; a dismissal without a choice reports the cancel index. */
export type ChoiceListRequest = {
  title?: string;
  message?: string;
  options: string[];
  cancelIndex: number;
  /** -1 when no entry is destructive. */
  destructiveIndex: number;
  onChoose: (index: number) => void;
};

export interface DialogService {
  alert(request: AlertRequest): void;
  chooseFrom(request: ChoiceListRequest): void;
}

export type OpenDialog =
  | { id: number; kind: 'alert'; request: AlertRequest }
  | { id: number; kind: 'choices'; request: ChoiceListRequest };

export type DrawnDialogs = {
  service: DialogService;
  /** The dialogs waiting for an answer, oldest first; a new list after every change. */
  open(): readonly OpenDialog[];
  subscribe(listener: () => void): () => void;
  pressButton(id: number, buttonIndex: number): void;
  choose(id: number, index: number): void;
};

/**
 * Dialogs that the app draws itself, for a platform without a native one: whoever draws
 * them subscribes here and answers through `pressButton` and `choose`.
 */
export function createDrawnDialogs(): DrawnDialogs {
  let dialogs: readonly OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = (next: readonly OpenDialog[]) => {
    dialogs = next;
    listeners.forEach((listener) => listener());
  };
  const take = (id: number): OpenDialog | undefined => {
    const dialog = dialogs.find((entry) => entry.id === id);
    if (dialog) publish(dialogs.filter((entry) => entry.id !== id));
    return dialog;
  };
  return {
    service: {
      alert(request) {
        if (request.signal?.aborted) return;
        const id = nextId++;
        request.signal?.addEventListener('abort', () => take(id), { once: true });
        publish([...dialogs, { id, kind: 'alert', request }]);
      },
      chooseFrom: (request) => publish([...dialogs, { id: nextId++, kind: 'choices', request }]),
    },
    open: () => dialogs,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A dialog answers once: it is closed before its callback runs.
    pressButton(id, buttonIndex) {
      const dialog = take(id);
      if (dialog?.kind === 'alert') dialog.request.buttons[buttonIndex]?.onPress();
    },
    choose(id, index) {
      const dialog = take(id);
      if (dialog?.kind === 'choices') dialog.request.onChoose(index);
    },
  };
}
