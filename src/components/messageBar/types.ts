export type MessageDuration = 'short' | 'long';

export interface Message {
  id: number;
  text: string;
  backgroundColor: string;
  duration: MessageDuration;
}
