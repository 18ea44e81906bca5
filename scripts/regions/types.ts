/** A division as the generator handles it: its code and its name. */
export type SourceRow = readonly [code: string, label: string];
