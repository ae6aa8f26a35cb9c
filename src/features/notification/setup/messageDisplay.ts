import { i18n } from '@/i18n';
import { push, type PushMessage } from '@/platform/push';

import { PUSH_CHANNEL_ID } from './pushDisplay';
import { isPayload, textOf } from './pushPayload';

/**
 * A title or body as sent: plain text, or the JSON text of a record with `th` and `en`, of which
 * Thai readers get `th` and everyone else `en`.
 */
export function localizedText(raw: unknown, language: string): string | undefined {
  if (typeof raw !== 'string') return textOf(raw);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (isPayload(parsed)) return textOf(language === 'th' ? parsed.th : parsed.en);
  return typeof parsed === 'string' ? parsed : raw;
}

/** Shows a foreground message as a local notification in the app's language; never fails. */
export async function sendNotification(message: PushMessage): Promise<void> {
  try {
    const data = isPayload(message.data) ? message.data : {};
    const language = i18n.currentLocale();
    await push.presentLocal(
      {
        title: localizedText(message.title ?? data.title, language),
        body: localizedText(message.body ?? data.body, language),
        data,
      },
      PUSH_CHANNEL_ID,
    );
  } catch {
    // A message that cannot be shown still refreshes the counters.
  }
}
