export type MessageDuration = 'short' | 'long';

/** A button on the bar, for what can be taken back while the message shows. */
export interface MessageAction {
  label: string;
  onPress: () => void;
}

export interface Message {
  id: number;
  text: string;
  backgroundColor: string;
  duration: MessageDuration;
  action?: MessageAction;
}
