import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { getErrorMessageSelector } from '@/core/error/error-core/selectors';
import { ErrorModal } from '@/ui/dialogs';

import { globalErrorText } from './errorText';

/** The app-wide pop-ups: for now the global error alert, over every screen. */
export function GlobalPopups() {
  const dispatch = useDispatch();
  const code = useSelector(getErrorMessageSelector);
  if (!code) return null;
  const { title, message } = globalErrorText(code);
  return (
    <ErrorModal
      visible
      title={title}
      message={message}
      onClose={() => dispatch(errorCoreDuck.actions.clearError())}
    />
  );
}
