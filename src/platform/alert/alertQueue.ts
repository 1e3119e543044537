import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

// Like the phones, an alert without buttons gets a single button that just closes it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'Хорошо' }];

let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const setPending = (next: PendingAlert[]) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

/** Alerts wait in order of arrival; only the first one is shown. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const alert: PendingAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    };
    setPending([...pending, alert]);
  },
  remove(id: number): void {
    setPending(pending.filter((alert) => alert.id !== id));
  },
  top: (): PendingAlert | undefined => pending[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Test support: drop every pending alert. */
  clear(): void {
    setPending([]);
  },
};

export default alertQueue;
