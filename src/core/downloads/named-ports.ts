/** The sending side of a port: whoever holds it can post messages to its listener. */
export interface SendPort<T> {
  send(message: T): void;
}

/** A port a page listens on; hand its sendPort to whoever should reach the page. */
export interface ReceivePort<T> {
  readonly sendPort: SendPort<T>;
  listen(listener: (message: T) => void): () => void;
  close(): void;
}

const ports = new Map<string, SendPort<unknown>>();

/** A process-wide registry of ports by name, shared by every context of the app. */
export const namedPorts = {
  /** True when the name was free and now holds the port. */
  register<T>(name: string, port: SendPort<T>): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port as SendPort<unknown>);
    return true;
  },
  lookup<T>(name: string): SendPort<T> | null {
    return (ports.get(name) as SendPort<T> | undefined) ?? null;
  },
  /** True when a registration was removed. */
  remove(name: string): boolean {
    return ports.delete(name);
  },
};

/** A new receive port; messages are delivered on a later turn, as between contexts. */
export function openReceivePort<T>(): ReceivePort<T> {
  const listeners = new Set<(message: T) => void>();
  let closed = false;
  return {
    sendPort: {
      send: (message) => {
        if (closed) return;
        queueMicrotask(() => {
          for (const listener of [...listeners]) listener(message);
        });
      },
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close: () => {
      closed = true;
      listeners.clear();
    },
  };
}
