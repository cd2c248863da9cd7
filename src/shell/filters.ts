// The filters every page may use, in templates as `$f.name(value)` and in
// scripts by import. Each is a plain function of the value (and, for the
// dictionary look-ups, the list to look in).

export const filters: Record<string, (...args: never[]) => unknown> = {}
