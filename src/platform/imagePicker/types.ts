/**
 * Opens the picture picker for one photo. Gives the picked picture's location, the empty text
 * when the picked item has none, or null when the user cancels; rejects when the picker cannot
 * be started.
 */
export type PickImage = () => Promise<string | null>;
