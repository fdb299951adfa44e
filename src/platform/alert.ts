import type { AlertButton, AlertPort, ShownAlert } from './alert.types';

export type { AlertButton, ShownAlert } from './alert.types';

// The browser's Alert does nothing, so alerts are queued here and `<AlertHost />` draws
// the first one as a modal with the same title, message and buttons.
const queue: ShownAlert[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push({ id: nextId++, title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
  changed();
}

export function currentAlert(): ShownAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pressAlertButton(index: number): void {
  const shown = queue.shift();
  if (!shown) return;
  changed();
  shown.buttons[index]?.onPress?.();
}

export const alertPort = { showAlert, currentAlert, subscribeAlerts, pressAlertButton } satisfies AlertPort;
