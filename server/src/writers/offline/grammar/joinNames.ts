/** "Sarah", "Sarah and Tom", "Sarah, Tom and Lea": every name kept, with the language's "and". */
export function joinNames(names: readonly string[], and: string): string {
  const last = names.at(-1) ?? '';
  return names.length < 2 ? last : `${names.slice(0, -1).join(', ')} ${and} ${last}`;
}
