import type { AlertButton } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Only a cancelable alert closes on a backdrop press or Escape. */
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** Queues an alert; alerts raised in a row are shown one after the other. */
export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  notify();
}

export function closeAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  notify();
}

/** The alert on screen: the oldest one not yet closed. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
