export { MessageBarHost } from './MessageBarHost';
export {
  clearMessage,
  MESSAGE_DURATION_MS,
  showSuccess,
  showWarning,
  subscribeToMessages,
} from './messageBus';
export type { Message, MessageDuration } from './types';
