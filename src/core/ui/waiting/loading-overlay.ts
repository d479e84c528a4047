/** What the loading overlay says under its spinner. */
export type LoadingStatus = 'pleaseWait' | 'none';

export interface LoadingOverlayState {
  readonly visible: boolean;
  readonly status: LoadingStatus;
}

type Listener = () => void;

const hidden: LoadingOverlayState = { visible: false, status: 'none' };

/** The app-wide loading overlay; the status text is picked in the page's language when drawn. */
export class LoadingOverlay {
  private state: LoadingOverlayState = hidden;
  private readonly listeners = new Set<Listener>();

  show(status: LoadingStatus): void {
    this.set({ visible: true, status });
  }

  dismiss(): void {
    this.set(hidden);
  }

  readonly getState = (): LoadingOverlayState => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: LoadingOverlayState): void {
    if (next.visible === this.state.visible && next.status === this.state.status) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const loadingOverlay = new LoadingOverlay();
