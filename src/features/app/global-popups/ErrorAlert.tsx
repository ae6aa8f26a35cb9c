/*
 * Turns an error code from the caller into a popup. The code's wording comes with an action, and
 * that action picks the buttons: a plain OK, a single retry, or OK beside a store download. It
 * holds no state, so the popup goes away only when the caller clears errorMessage.
 */
import { text18n } from '@/i18n';
import { errorImageAssets } from '@/ui/assets/areas/errors';

import { ErrorAlertPopup, type ErrorPopupButton } from './ErrorAlertPopup';
import { globalErrorText } from './errorText';
import { handlerGoToStore } from './storeLink';

export interface ErrorAlertProps {
  errorMessage: string | null | undefined;
  onClearError: () => void;
  onRetryStartApp: () => void;
}

/** The global error alert: nothing without an error, else the code's wording and offer. */
export function ErrorAlert({ errorMessage, onClearError, onRetryStartApp }: ErrorAlertProps) {
  // An empty string counts as no error, like null and undefined.
  if (!errorMessage) return null;
  const { title, message, action } = globalErrorText(errorMessage);

  // No type is passed here, so the popup falls back to its own OK button, wired to onClearError.
  if (action === 'ok') {
    return <ErrorAlertPopup title={title} description={message} onClearError={onClearError} />;
  }
  const button: ErrorPopupButton[] =
    action === 'retry'
      ? [
          {
            buttonType: 'primary',
            buttonName: text18n('Button.retry'),
            // The restart is requested first, then the error is cleared, which takes this popup
            // down.
            onPress: () => {
              onRetryStartApp();
              onClearError();
            },
          },
        ]
      : [
          { buttonType: 'border', buttonName: text18n('Common.ok'), onPress: onClearError },
          {
            buttonType: 'primary',
            buttonName: text18n('Error.download'),
            // The clearing callback is handed to the store helper instead of being called here.
            onPress: () => handlerGoToStore(onClearError),
          },
        ];
  return (
    <ErrorAlertPopup
      type="CONDITION_POPUP"
      title={title}
      description={message}
      onClearError={onClearError}
      button={button}
      {...(action === 'retry'
        ? { iconType: 'local', uri: errorImageAssets.error.networkError }
        : {})}
    />
  );
}
