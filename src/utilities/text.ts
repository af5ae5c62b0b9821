/** Each blank-separated word with a leading capital; runs of blanks stay as they are. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Fisher-Yates: reorders the list in place and returns it. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A text longer than n characters becomes its first n - 1 characters and "...". */
export function trunc(text: string, n: number): string {
  return text.length > n ? `${text.slice(0, n - 1)}...` : text;
}
