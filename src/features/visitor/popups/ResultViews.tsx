/*
 * Draws the two full-screen pages that tell how a stamp ended, success or failure. Both hand their
 * timeOut and onBack to one shared hook, which starts a timer when the page mounts and calls
 * onBack when it runs out. The pages do not hide themselves: the parent has to remove them when
 * onBack is called.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, visitor as visitorIcons } from '@/ui/icons';
import { fullScreenLayer } from '@/ui/popup';
import { TemplateFull } from '@/ui/templates/TemplateFull';
import { colors, fonts } from '@/ui/theme';

/**
 * timeOut is in milliseconds and is read only when the page mounts. Without an onBack the timer
 * ends with no effect and the page stays.
 */
type ResultProps = { timeOut?: number; onBack?: () => void };

/** Calls `onBack` once, `timeOut` ms after the view first shows. */
function useCloseAfter(timeOut: number, onBack: (() => void) | undefined) {
  // Holds the newest onBack, so the timer started at mount does not call a stale closure from the
  // first render.
  const latest = useRef(onBack);
  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    latest.current = onBack;
  });
  // A parent that re-renders with a new inline onBack must not restart the countdown, hence the
  // empty list. A changed timeOut is ignored for the same reason.
  useEffect(() => {
    const timer = setTimeout(() => latest.current?.(), timeOut);
    // If the page is removed early, onBack is not called afterwards.
    return () => clearTimeout(timer);
    // Started once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The stamp's success page over everything; it closes itself. */
export function VisitorSuccessResponseView({ timeOut = 2000, onBack }: ResultProps) {
  useCloseAfter(timeOut, onBack);
  return (
    <View style={[fullScreenLayer(), styles.veil]} testID="visitor-success-view">
      <View style={styles.page}>
        <View style={styles.successPicture}>
          <Svg xml={visitorIcons.StampSuccessSvg} width="100%" height={400} />
        </View>
        <Text style={styles.successTitle}>{text18n('visitor.processSuccess.successTitle')}</Text>
        <Text style={styles.successDetail}>{text18n('visitor.processSuccess.successDetail')}</Text>
      </View>
    </View>
  );
}

/** The failure page; it closes itself. */
export function VisitorErrorResponseView({ timeOut = 2000, onBack }: ResultProps) {
  useCloseAfter(timeOut, onBack);
  return (
    <View style={[fullScreenLayer(), styles.errorLayer]} testID="visitor-error-view">
      <TemplateFull bodyBackgroundColor={colors.primary.white}>
        <View style={styles.errorPage}>
          <Svg xml={visitorIcons.StampFailedSvg} width={250} height={250} />
          <Text style={styles.errorTitle}>{text18n('visitor.processError.errorTitle')}</Text>
          <Text style={styles.errorDetail}>{text18n('visitor.processError.errorDetail')}</Text>
        </View>
      </TemplateFull>
    </View>
  );
}

/**
 * The success page lies on a translucent veil, the failure page on solid white. Their emphasis is
 * reversed: success has a title of 20 over a detail of 40, failure a title of 40 over a detail of
 * 20.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: colors.opacity.white70, justifyContent: 'center' },
  page: { backgroundColor: colors.primary.white, paddingBottom: 40 },
  successPicture: { width: '100%', height: 400, alignItems: 'center' },
  successTitle: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  successDetail: {
    fontFamily: fonts.kanit.bold,
    fontSize: 40,
    color: colors.primary.black,
    textAlign: 'center',
  },
  errorLayer: { backgroundColor: colors.primary.white },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 40,
    color: colors.primary.black,
    textAlign: 'center',
  },
  errorDetail: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
