/**
 * The list's row keys made unique: a key that an earlier row holds gets "#1", "#2" and so on
 * added. React leaves a row of a repeated key on screen after its entry has left the list.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const used = new Set<string>();
  return keys.map(key => {
    let unique = key;
    for (let repeat = 1; used.has(unique); repeat += 1) {
      unique = `${key}#${repeat}`;
    }
    used.add(unique);
    return unique;
  });
}
