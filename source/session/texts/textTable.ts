/** A flat map from text key to text; texts may hold the markup of `markupParser`. */
export type TextTable = Record<string, string>;

/** Values that fill the `{name}` placeholders of a text; dots in a name step into nested records. */
export type TextOptions = Record<string, unknown>;
