// Record types come from the generated fragment types. Screens, stores and tests also
// hold records built on the client (a merged copy, a library item dragged in, a fixture)
// before or without an answer, so a field the schema lets be null may also be absent,
// as may `__typename`; which fields a record has and what they hold stay the schema's.
type Optional<T> = { [K in keyof T]: K extends "__typename" ? K : null extends T[K] ? K : never }[keyof T];

export type ClientRecord<T> = T extends readonly (infer Item)[]
  ? ClientRecord<Item>[]
  : T extends object
    ? { [K in Exclude<keyof T, Optional<T>>]: ClientRecord<T[K]> } & { [K in Optional<T>]?: ClientRecord<T[K]> }
    : T;
