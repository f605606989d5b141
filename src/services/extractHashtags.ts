const HASH = 0x23;
const SPACE = 0x20;
const LINE_FEED = 0x0a;

/**
 * Cuts the hashtags out of the service's hashtag text, in text order and with repeats.
 * A hashtag runs from a "#" to the next space or line feed; a "#" inside one starts the next,
 * and the text's end closes the last. Text outside hashtags is dropped; a bare "#" is no hashtag.
 */
export function extractHashtags(text: string): string[] {
  const hashtags: string[] = [];
  let start = -1;

  const close = (end: number) => {
    // Trimming drops a carriage return (or a tab) left before the separator.
    const hashtag = text.slice(start, end).trim();
    if (hashtag.length > 1) hashtags.push(hashtag);
  };

  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === HASH) {
      if (start !== -1) close(i);
      start = i;
    } else if (start !== -1 && (code === SPACE || code === LINE_FEED)) {
      close(i);
      start = -1;
    }
  }
  if (start !== -1) close(text.length);
  return hashtags;
}
