export type { Message, MessageDuration } from './types';
export { MESSAGE_DURATION_MS, showMessage, subscribeToMessages } from './messageBus';
export { MessageBarHost } from './MessageBarHost';
