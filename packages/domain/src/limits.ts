/** Most tones one caption request may carry. */
export const MAX_TONES = 5;

/** Longest description the composer and the hashtags tab let the user type. */
export const MAX_DESCRIPTION_LIMIT = 120;
