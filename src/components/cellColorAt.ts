import { colors } from '../constants/theme';

/** The three cell colours follow each other down a list, whatever the list is made of. */
export function cellColorAt(index: number): string {
  return colors.cells[index % colors.cells.length] ?? colors.cells[0];
}
