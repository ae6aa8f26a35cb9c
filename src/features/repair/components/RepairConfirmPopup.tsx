import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { fonts } from '@/ui/theme';

import { READABLE_GREY } from './readable';

export interface RepairConfirmPopupProps {
  isVisible: boolean;
  communityType?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}

export function RepairConfirmPopup({
  isVisible,
  communityType,
  onCancel,
  onConfirm,
}: RepairConfirmPopupProps) {
  const detailKey =
    communityType === 'VILLAGE'
      ? 'repair.confirmRequestDetailVillage'
      : 'repair.confirmRequestDetail';
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID="repair-confirm-popup">
        <Svg xml={repairIcon.repairConfirmSvg} width={84} height={84} />
        <Text style={styles.title}>{text18n('repair.confirmRequest')}</Text>
        <Text style={styles.detail}>{text18n(detailKey)}</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton buttonType="border" text={text18n('Common.cancel')} onPress={onCancel} />
          </View>
          <View style={styles.half}>
            <AppButton
              buttonType="primary"
              text={text18n('Room.List.confirm')}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 20, textAlign: 'center' },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: READABLE_GREY,
  },
  buttons: { flexDirection: 'row', gap: 10, width: '100%', marginTop: 10 },
  half: { flex: 1 },
});
