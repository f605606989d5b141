export { MessageBarHost } from './MessageBarHost';
export {
  clearMessage,
  MESSAGE_DURATION_MS,
  showSuccess,
  showUndoable,
  showWarning,
  subscribeToMessages,
} from './messageBus';
export type { Message, MessageAction, MessageDuration } from './types';
export { useSheetSpan } from './useSheetSpan';
