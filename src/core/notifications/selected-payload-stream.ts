type Listener = (payload: string | null) => void;

const listeners = new Set<Listener>();

/** Payloads of tapped notifications, for the root shell to route. */
export const selectedPayloadStream = {
  add(payload: string | null): void {
    for (const listener of listeners) listener(payload);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
