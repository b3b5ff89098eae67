// Tells those who listen (the snack bars, which hide) that a sheet, dialog or drawer came on screen.

const modalShownListeners = new Set<() => void>();

/** Calls `listener` each time a sheet, dialog or drawer comes on screen; returns the function that stops. */
export function onModalRouteShown(listener: () => void): () => void {
  modalShownListeners.add(listener);
  return () => {
    modalShownListeners.delete(listener);
  };
}

export function notifyModalRouteShown(): void {
  for (const listener of [...modalShownListeners]) listener();
}
