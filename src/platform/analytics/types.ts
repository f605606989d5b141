/** Every analytics event the app logs, with its parameters. */
interface AnalyticsEvents {
  second_caption_created: undefined;
  second_caption_rating_popup_fired: undefined;
  rating_popup_fired: { captionCount: string };
  caption_copied: { captionCount: string | null };
  hashtag_copied: undefined;
}

type AnalyticsEventName = keyof AnalyticsEvents;

export type LogEvent = <E extends AnalyticsEventName>(
  ...args: AnalyticsEvents[E] extends undefined ? [name: E] : [name: E, params: AnalyticsEvents[E]]
) => Promise<void>;
