import type { Random } from '../createRandom';

/**
 * What the captions of one reply share, so that no line, rhyme or emoji is said twice: the lines
 * already used and the emoji still free, the subject's first.
 */
export class Reply {
  private readonly used = new Set<string>();

  constructor(private readonly emoji: readonly string[]) {}

  has(text: string): boolean {
    return this.used.has(text);
  }

  use(text: string): void {
    this.used.add(text);
  }

  /**
   * One of the items, used from then on: an unused one that `fits` where there is one; then, unless
   * the fit is `strict`, any unused one (a reply never says a line twice while it has others); then
   * one that fits.
   */
  choose<T>(
    random: Random,
    items: readonly T[],
    key: (item: T) => string,
    fits: (item: T) => boolean,
    strict = false,
  ): T {
    const unused = items.filter((item) => !this.used.has(key(item)));
    const fitting = items.filter(fits);
    const candidates = [unused.filter(fits), strict ? fitting : unused, fitting, items].find(
      (list) => list.length > 0,
    );
    const item = random.pick(candidates ?? items);
    this.used.add(key(item));
    return item;
  }

  /** The next emoji not yet used in the reply; the first again once every one is. */
  nextEmoji(): string {
    const fresh = this.emoji.find((emoji) => !this.used.has(emoji)) ?? this.emoji[0] ?? '';
    this.used.add(fresh);
    return fresh;
  }
}
