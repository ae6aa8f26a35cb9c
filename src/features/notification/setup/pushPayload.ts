export { isPayload, textOf } from '@/core/utils/pushPayload';
export type { PushPayload } from '@/core/utils/pushPayload';
