export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** "shared": handed to the share sheet; "copied": no sheet here, message and link went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
