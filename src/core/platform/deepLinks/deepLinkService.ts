/** The parameters of an opened link; only `phoneNumber` is acted on, the rest is tracked. */
export type DeepLinkParams = { phoneNumber?: string | null; [name: string]: unknown };

/** One opened link as the service reports it. */
export type DeepLinkEvent = {
  error?: unknown;
  params?: DeepLinkParams | null;
  uri?: string | null;
};

export interface DeepLinkService {
  /** Returns the end of the subscription. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}

/** The service where no link handler exists (the browser build, tests): the caller opens links. */
export function createMemoryDeepLinks() {
  const listeners = new Set<(event: DeepLinkEvent) => void>();
  const service: DeepLinkService = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    open(event: DeepLinkEvent): void {
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
}

export type MemoryDeepLinks = ReturnType<typeof createMemoryDeepLinks>;
