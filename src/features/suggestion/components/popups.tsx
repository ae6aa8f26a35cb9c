/*
 * Wraps PicturePopup for the two dialogs of the suggestion form: the photo limit notice and the
 * confirmation before sending. Neither holds state; the parent owns `isVisible` and has to change
 * it in the callbacks. The community type selects wording, and in the confirmation the picture
 * too.
 */
import { text18n } from '@/i18n';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { village } from '@/ui/icons/groups/village';
import { PicturePopup } from '@/ui/popup/PicturePopup';

export interface ImageLimitPopupProps {
  isVisible: boolean;
  /**
   * Called by the popup's single OK button, so dismissing is all the user can do here.
   */
  onCancel: () => void;
  /**
   * Fills numLimit in the detail text, so the message follows the limit the caller enforces.
   */
  numberLimit: number;
  communityType?: string | null;
}

/** Tells the user a pick went over the photo limit; nothing was added. */
export function ImageLimitPopup({
  isVisible,
  onCancel,
  numberLimit,
  communityType,
}: ImageLimitPopupProps) {
  return (
    <PicturePopup
      isVisible={isVisible}
      testID="suggestion-image-limit"
      picture={suggestionIcon.ImageAmountSvg}
      title={text18n('suggestion.creat.chooseMoreThanMax', {}, communityType ?? undefined)}
      detail={text18n('suggestion.creat.maxPhoto', { numLimit: numberLimit })}
      titleSize={22}
      ok={{ onPress: onCancel, buttonType: 'border' }}
    />
  );
}

export interface SuggestionConfirmPopupProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  communityType?: string | null;
}

/**
 * Sending starts from onConfirm and not from the form's own confirm button, which merely makes
 * this popup visible.
 */
export function SuggestionConfirmPopup({
  isVisible,
  onCancel,
  onConfirm,
  communityType,
}: SuggestionConfirmPopupProps) {
  const type = communityType ?? undefined;
  const picture =
    communityType === 'VILLAGE' ? village.ComplainConfirmSvg : suggestionIcon.SuggestionConfirmSvg;
  return (
    <PicturePopup
      isVisible={isVisible}
      testID="suggestion-confirm-popup"
      picture={picture}
      title={text18n('suggestion.creat.confirmSuggest', {}, type)}
      detail={text18n('suggestion.creat.confirmSuggestDetail', {}, type)}
      titleSize={22}
      confirm={{ onCancel, onConfirm, testID: 'suggestion-confirm-send' }}
    />
  );
}
