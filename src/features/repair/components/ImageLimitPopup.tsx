/*
 * Shows a picture popup with one primary button, filling the limit into its detail text.
 */
import { text18n } from '@/i18n';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { PicturePopup } from '@/ui/popup/PicturePopup';

export interface ImageLimitPopupProps {
  isVisible: boolean;
  onCancel: () => void;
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
  // The button runs onCancel, so the caller has to hide the popup there. A null communityType is
  // turned into undefined for the translation call, and a numberLimit of 5 reaches the detail text
  // as numLimit 5.
  return (
    <PicturePopup
      isVisible={isVisible}
      testID="image-limit-popup"
      picture={suggestionIcon.ImageAmountSvg}
      title={text18n('suggestion.creat.chooseMoreThanMax', {}, communityType ?? undefined)}
      detail={text18n('suggestion.creat.maxPhoto', { numLimit: numberLimit })}
      ok={{ onPress: onCancel, buttonType: 'primary' }}
    />
  );
}
