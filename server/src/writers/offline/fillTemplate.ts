import { capitalise } from './capitalise';

export type Slots = readonly [string, string, string];

const SLOT = /\{([abcABC])\}/g;
const INDEX: Record<string, 0 | 1 | 2> = { a: 0, b: 1, c: 2 };

/** Puts the description's words into a template; an upper-case slot capitalises its word's first letter. */
export function fillTemplate(template: string, slots: Slots): string {
  return template.replace(SLOT, (_, name: string) => {
    // The pattern admits only a, b and c, so the index always exists.
    const word = slots[INDEX[name.toLowerCase()]!];
    return name === name.toLowerCase() ? word : capitalise(word);
  });
}
