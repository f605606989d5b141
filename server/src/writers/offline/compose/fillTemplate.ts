import { capitalise, type Slots } from './buildSlots';

const SLOT = /\{(\w+)\}/g;

function slotValue(name: string, slots: Slots): string | undefined {
  switch (name) {
    case 'Phrase':
      return slots.Phrase;
    case 'the':
      return slots.the;
    case 'The':
      return capitalise(slots.the);
    case 'bare':
      return slots.bare;
    case 'Bare':
      return capitalise(slots.bare);
    case 'for':
      return slots.for;
    case 'at':
      return slots.at;
    case 'with':
      return slots.with;
    case 'business':
      return slots.business;
    case 'atBusiness':
      return slots.atBusiness;
    case 'product':
      return slots.product;
    default:
      throw new Error(`unknown slot {${name}}`);
  }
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
