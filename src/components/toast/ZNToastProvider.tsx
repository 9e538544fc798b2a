/*
 * Gives the tree below it show and clearAll, and draws the toasts after its children. The queues
 * live in a store outside React state, and only the host component subscribes to it, so a new
 * toast redraws the host and not the children. A drawn toast reports back by id: first to be
 * marked as leaving, then to be removed.
 */
import {
  createContext,
  memo,
  useCallback,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { drawnToasts, type ToastEntry, type ToastOptions } from './toastQueues';
import { createToastStore, type ToastStore } from './toastStore';
import { ZNToast } from './ZNToast';

export type ToastContextValue = {
  show: (options: ToastOptions) => void;
  clearAll: () => void;
};

/** Empty outside a `ZNToastProvider`. */
export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The memo holds as long as the entry is the same object, so a change in one queue does not redraw
 * the toast of another.
 */
const DrawnToast = memo(function DrawnToast({
  entry,
  store,
}: {
  entry: ToastEntry;
  store: ToastStore;
}) {
  const dismiss = useCallback(() => store.dismiss(entry.id), [store, entry.id]);
  const exit = useCallback(() => store.remove(entry.id), [store, entry.id]);
  return <ZNToast options={entry.options} state={entry.state} onDismiss={dismiss} onExit={exit} />;
});

function ToastHost({ store }: { store: ToastStore }) {
  // getQueues has to return the same object until something changes, or React would keep
  // redrawing; the store replaces its record only on a change.
  const queues = useSyncExternalStore(store.subscribe, store.getQueues);
  const drawn = useMemo(() => drawnToasts(queues), [queues]);
  // Keyed by id, so a newer toast in the same queue mounts afresh with its own slide-in and timer.
  return drawn.map((entry) => <DrawnToast key={entry.id} entry={entry} store={store} />);
}

export function ZNToastProvider({ children }: { children?: ReactNode }) {
  const store = useRef<ToastStore | null>(null);
  store.current ??= createToastStore();
  const { show, clearAll } = store.current;
  const value = useMemo(() => ({ show, clearAll }), [show, clearAll]);
  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <ToastHost store={store.current} />
      </View>
    </ToastContext.Provider>
  );
}
