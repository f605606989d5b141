/** Labels what a picture shows: the label texts, in the labeler's order. Rejects when it cannot. */
export type LabelImage = (location: string) => Promise<string[]>;
