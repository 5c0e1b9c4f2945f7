/** The value when it is one of `options` (as a select's value or a field's name is), else nothing. */
export function oneOf<T extends string>(value: string, options: readonly T[]): T | undefined {
  return options.find((option) => option === value);
}
