export { ChatDiziConversationScreen } from './ChatDiziConversationScreen';
export { ChatConversationBenchScreen } from './ChatConversationBenchScreen';
