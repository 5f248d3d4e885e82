/** Puts the list in a uniformly random order, in place, and returns it. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = drawNumber(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** One of the whole numbers from 0 up to, but not including, `count`, each as likely as any other. */
export function drawNumber(count: number): number {
  return Math.floor(Math.random() * count);
}
