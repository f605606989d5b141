import { cellColors } from '../constants/constants';

/** The three cell colours follow each other down a list, whatever the list is made of. */
export function cellColorAt(index: number): string {
  return cellColors[index % cellColors.length] ?? cellColors[0];
}
