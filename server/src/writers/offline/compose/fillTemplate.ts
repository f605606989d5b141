import { capitalise, type Slots } from './buildSlots';

const SLOT = /\{(\w+)\}/g;

type TextSlot = Exclude<keyof Slots, 'words'>;

const TEXT_SLOTS: ReadonlySet<string> = new Set<TextSlot>([
  'Phrase',
  'the',
  'bare',
  'for',
  'at',
  'with',
  'business',
  'atBusiness',
  'product',
]);

// {The} and {Bare} are {the} and {bare} where they open a sentence.
const CAPITALISED: Readonly<Partial<Record<string, 'the' | 'bare'>>> = { The: 'the', Bare: 'bare' };

function isTextSlot(name: string): name is TextSlot {
  return TEXT_SLOTS.has(name);
}

function slotValue(name: string, slots: Slots): string | undefined {
  const capitalised = CAPITALISED[name];
  if (capitalised !== undefined) {
    const value = slots[capitalised];
    return value === undefined ? undefined : capitalise(value);
  }
  if (isTextSlot(name)) return slots[name];
  throw new Error(`unknown slot {${name}}`);
}

/** The template with its slots filled, or undefined when one of them has nothing that fits. */
export function fillTemplate(template: string, slots: Slots): string | undefined {
  let missing = false;
  const text = template.replace(SLOT, (_, name: string) => {
    const value = slotValue(name, slots);
    if (value === undefined) missing = true;
    return value ?? '';
  });
  return missing ? undefined : text;
}
