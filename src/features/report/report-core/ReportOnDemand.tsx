import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup/layers';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { actions } from './actions';
import { reportFormOf } from './forms';
import type { ReportProps } from './Report';

/** The modal's place while the forms' code loads; offline, a retry and a way out. */
function ReportPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.layer}>
      {failed ? (
        <View style={styles.failure} testID="report-load-failed">
          <Text style={styles.title}>{text18n('Error.networkError')}</Text>
          <Text style={styles.detail}>{text18n('Error.plsTryAgain')}</Text>
          <LoadFailureRetry onRetry={retry} testID="report-load-retry" />
          <AppButton
            text={text18n('Common.cancel')}
            buttonType="border"
            height={50}
            onPress={() => dispatch(actions.clearReportData({}))}
            margin={{ top: 12 }}
          />
        </View>
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

// Reports are rare: the forms (and their texts) are fetched when one is first opened.
const ReportForms = screenOnDemand<ReportProps>(
  { load: () => import('./Report').then((m) => m.Report) },
  ReportPending,
  'Report',
);

/** The app-wide report modal: nothing until a request names a form, then that form. */
export function Report(props: ReportProps) {
  if (!reportFormOf(props.reportData)) return null;
  return <ReportForms {...props} />;
}

const styles = StyleSheet.create({
  layer: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: colors.primary.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
