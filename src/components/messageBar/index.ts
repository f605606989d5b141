export { MessageBarHost } from './MessageBarHost';
export { MESSAGE_DURATION_MS, showMessage, subscribeToMessages } from './messageBus';
export type { Message, MessageDuration } from './types';
