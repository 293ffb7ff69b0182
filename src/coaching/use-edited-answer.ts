import { useState } from "react";

/**
 * A value read from an answer, with the changes made on screen since that answer came (a
 * switch turned, a message sent). The next answer, or a change of `basis` (by default the value
 * itself), starts again from it; nothing is copied while the answers stay the same.
 */
export function useEditedAnswer<T>(answer: T, basis: unknown = answer): [T, (change: (current: T) => T) => void] {
  const [edited, setEdited] = useState<{ basis: unknown; value: T } | null>(null);
  const value = edited !== null && edited.basis === basis ? edited.value : answer;
  const edit = (change: (current: T) => T) =>
    setEdited((current) => ({ basis, value: change(current !== null && current.basis === basis ? current.value : answer) }));
  return [value, edit];
}
