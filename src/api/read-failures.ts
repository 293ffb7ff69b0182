// Failed reads of the typed hooks, for the one place that tells the user (the
// signed-in tree's failure toast). Screens that show their own failure state
// need nothing from here.
type Listener = (failed: boolean) => void;

const listeners = new Set<Listener>();

/** Called by the hooks: a read failed (true) or answered (false). */
export function reportRead(failed: boolean): void {
  for (const listener of listeners) listener(failed);
}

/** Listens to reads; returns the unsubscribe function. */
export function onRead(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
