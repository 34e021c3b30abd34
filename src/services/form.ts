/** A form handed over whole by the caller: its keys, values and order are posted as they are. */
export type FormMap = Record<string, unknown>;
