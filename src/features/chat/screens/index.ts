export { ChatDiziConversationScreen } from './ChatDiziConversationScreen';
