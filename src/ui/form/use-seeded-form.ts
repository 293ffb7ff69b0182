import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, type DefaultValues, type FieldValues, type UseFormProps, type UseFormReturn } from "react-hook-form";

export interface SeededFormOptions<TFieldValues extends FieldValues, TContext, TTransformed>
  extends Omit<UseFormProps<TFieldValues, TContext, TTransformed>, "values"> {
  /** Seeds again when this changes (another athlete's record); a revalidation never does. */
  seedKey?: string;
}

export type SeededForm<TFieldValues extends FieldValues, TContext, TTransformed> = UseFormReturn<TFieldValues, TContext, TTransformed> & {
  /** Whether the fields hold the loaded record: keep them disabled, and send nothing, until then. */
  seeded: boolean;
};

/**
 * A form whose fields start from loaded data: they take `toValues(record)` once, when the
 * record first arrives, and never again on a later answer for it, so nothing the user typed
 * is replaced by a revalidation. Query data stays in the query cache; only the form's own
 * copy is edited.
 */
export function useSeededForm<R, TFieldValues extends FieldValues, TContext = unknown, TTransformed = TFieldValues>(
  record: R | null | undefined,
  toValues: (record: R) => DefaultValues<TFieldValues>,
  { seedKey = "", ...options }: SeededFormOptions<TFieldValues, TContext, TTransformed> = {},
): SeededForm<TFieldValues, TContext, TTransformed> {
  const form = useForm<TFieldValues, TContext, TTransformed>({
    ...options,
    defaultValues: record !== null && record !== undefined ? toValues(record) : options.defaultValues,
  });
  const seeded = useSeeding(form, record, toValues, seedKey);
  return { ...form, seeded };
}

/**
 * Seeds `form` from the record as `useSeededForm` does; true once the fields hold it. For a
 * form whose own values decide which record is read.
 */
export function useSeeding<R, TFieldValues extends FieldValues, TContext, TTransformed>(
  form: UseFormReturn<TFieldValues, TContext, TTransformed>,
  record: R | null | undefined,
  toValues: (record: R) => DefaultValues<TFieldValues>,
  seedKey: string,
): boolean {
  const present = record !== null && record !== undefined;
  // A record already present at the first render seeded the defaults, so no empty frame shows.
  const [seededKey, setSeededKey] = useState(() => (present ? seedKey : undefined));
  const latest = useRef(toValues);
  useEffect(() => {
    latest.current = toValues;
  });
  const { reset } = form;
  useEffect(() => {
    if (record === null || record === undefined || seededKey === seedKey) return;
    reset(latest.current(record));
    setSeededKey(seedKey);
  }, [record, seedKey, seededKey, reset]);
  return present && seededKey === seedKey;
}

/**
 * Counts the openings of a dialog: it grows each time `isOpen` turns on, and each time the
 * dialog is handed another record while it stays open.
 */
export function useOpenings(isOpen: boolean, record: unknown): number {
  const [seen, setSeen] = useState(() => ({ isOpen, record, opening: isOpen ? 1 : 0 }));
  if (seen.isOpen === isOpen && (!isOpen || seen.record === record)) return seen.opening;
  // Adjusted while rendering, so the new opening is known before anything is drawn for it.
  const next = { isOpen, record, opening: isOpen ? seen.opening + 1 : seen.opening };
  setSeen(next);
  return next.opening;
}

/**
 * The form of a dialog that opens on a record, or on nothing to create one: each opening
 * seeds it once from `toValues`, so nothing typed during an opening is replaced. The form
 * is the one `useForm` keeps, the same object on every render.
 */
export function useOpenedForm<R, TFieldValues extends FieldValues, TContext = unknown, TTransformed = TFieldValues>(
  isOpen: boolean,
  record: R | undefined,
  toValues: (record: R | undefined) => DefaultValues<TFieldValues>,
  options: Omit<UseFormProps<TFieldValues, TContext, TTransformed>, "values"> = {},
): { form: UseFormReturn<TFieldValues, TContext, TTransformed>; opening: number; seeded: boolean } {
  const opening = useOpenings(isOpen, record);
  const held = useMemo(() => (isOpen ? { record } : null), [isOpen, record]);
  const [defaultValues] = useState(() => (held ? toValues(record) : options.defaultValues));
  const form = useForm<TFieldValues, TContext, TTransformed>({ ...options, defaultValues });
  const seeded = useSeeding(form, held, (openedOn: { record: R | undefined }) => toValues(openedOn.record), String(opening));
  return { form, opening, seeded };
}

/**
 * State that starts again from `initial()` whenever `key` changes (a new opening), and is
 * kept between renders otherwise.
 */
export function useStateFor<T>(key: string | number, initial: () => T): [T, (value: T) => void] {
  const [state, setState] = useState(() => ({ key, value: initial() }));
  const set = (value: T) => setState({ key, value });
  if (state.key === key) return [state.value, set];
  // Adjusted while rendering, so the opening never draws the previous opening's value.
  const next = { key, value: initial() };
  setState(next);
  return [next.value, set];
}

/** Runs `apply` once per opening, with the first `data` that arrives for it (undefined is none yet). */
export function useOpeningSeed<T>(opening: number, data: T | undefined, apply: (data: T) => void) {
  const seededFor = useRef<number | undefined>(undefined);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (data === undefined || seededFor.current === opening) return;
    seededFor.current = opening;
    latest.current(data);
  }, [opening, data]);
}
