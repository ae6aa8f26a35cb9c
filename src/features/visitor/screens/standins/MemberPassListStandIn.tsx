// Stands in for the member-pass list of the third tab until member passes are built.
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';

export function AdmittoMemberListView() {
  return (
    <View style={styles.page} testID="member-pass-list">
      <Text style={styles.text}>{text18n('admitto.list.PreRegistrationMember')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16 },
});
