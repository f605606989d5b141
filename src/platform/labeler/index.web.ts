import type { LabelImage } from './types';

export type { LabelImage } from './types';

export const labelImage: LabelImage = async () => {
  throw new Error('No image labeler is available in the browser');
};
