/*
 * Shows a full-screen form for reporting a post, a comment or a profile. The exported Report picks
 * the form kind from the open request, and three thin wrappers supply texts, reasons and an id
 * picker to one shared form. That form keeps just the chosen reason; the request data and the
 * sending flag come in as props. Sending and closing are handed back through callbacks, so the
 * modal stays up until the parent changes reportData.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup/layers';
import { colors, fonts } from '@/ui/theme';

import { reportFormOf, type ReportFormKind } from './forms';
import {
  COMMENT_REASON_KEYS,
  MEMBER_REASON_CODES,
  POST_REASON_KEYS,
  type ReportData,
  type SendReportRequest,
} from './model';

export interface ReportProps {
  reportData?: ReportData | null;
  isSendingReport: boolean;
  onSendReport: (request: SendReportRequest) => void;
  onCloseReport: () => void;
}

interface Reason {
  label: string;
  value: string;
}

interface FormTexts {
  title: string;
  description: string;
  send: string;
  sending: string;
  cancel: string;
}

type ReasonKey = (typeof POST_REASON_KEYS)[number];

/**
 * Label and value both come from the translations, so the reason sent for a post or comment is
 * text in the current language rather than a fixed code.
 */
const problemText = (key: ReasonKey, field: 'label' | 'value') =>
  text18n(`Feed.Report.Post.problemList.${key}.${field}`);

const textReasons = (keys: readonly ReasonKey[]): Reason[] =>
  keys.map((key) => ({ label: problemText(key, 'label'), value: problemText(key, 'value') }));

const formTexts = (area: 'Post' | 'Comment'): FormTexts => ({
  title: text18n(`Feed.Report.${area}.title`),
  description: text18n(`Feed.Report.${area}.description`),
  send: text18n(`Feed.Report.${area}.sendReportButton`),
  sending: text18n(`Feed.Report.${area}.sendingReportButton`),
  cancel: text18n(`Feed.Report.${area}.cancelButton`),
});

interface ReportFormProps extends ReportProps {
  texts: FormTexts;
  reasons: Reason[];
  /**
   * Picks which ids go into the request. It must cope with undefined data, since the form passes
   * reportData?.data.
   */
  idsOf: (data: ReportData['data']) => Pick<SendReportRequest, 'postID' | 'userID'>;
}

function ReportForm({
  reportData,
  isSendingReport,
  onSendReport,
  onCloseReport,
  texts,
  reasons,
  idsOf,
}: ReportFormProps) {
  // Holds the value of the chosen reason, not its label; null means nothing is chosen yet and
  // keeps sending disabled.
  const [chosen, setChosen] = useState<string | null>(null);
  const canSend = chosen !== null && !isSendingReport;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Text style={styles.title}>{texts.title}</Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.description}>{texts.description}</Text>
        <View style={styles.chips}>
          {reasons.map((reason) => {
            // Values must be distinct within a form: they serve as the React key and decide which
            // chip is selected, so two equal ones would light up together.
            const selected = reason.value === chosen;
            return (
              <Pressable
                key={reason.value}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                aria-checked={selected}
                onPress={() => setChosen(reason.value)}
                style={[styles.chip, selected && styles.chipChosen]}
              >
                <Text style={styles.chipText}>{reason.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          text={isSendingReport ? texts.sending : texts.send}
          buttonType={canSend ? 'primary' : 'discard'}
          isDisabled={!canSend}
          onPress={() => {
            // Repeats the button's condition, so a press that still gets through while sending, or
            // with no reason chosen, sends nothing.
            if (!canSend || chosen === null) return;
            onSendReport({
              issueType: reportData?.type,
              issueMessage: chosen,
              ...idsOf(reportData?.data),
            });
          }}
          margin={{ bottom: 12 }}
        />
        <AppButton text={texts.cancel} buttonType="border" onPress={onCloseReport} />
      </View>
    </SafeAreaView>
  );
}

const postIds = (data: ReportData['data']) => ({ postID: data?.postID });

export function ReportPost(props: ReportProps) {
  return (
    <ReportForm
      {...props}
      texts={formTexts('Post')}
      reasons={textReasons(POST_REASON_KEYS)}
      idsOf={postIds}
    />
  );
}

/**
 * Differs from the post form in texts and reasons only. It shares the id picker, so a comment
 * report carries postID and no userID.
 */
export function ReportComment(props: ReportProps) {
  return (
    <ReportForm
      {...props}
      texts={formTexts('Comment')}
      reasons={textReasons(COMMENT_REASON_KEYS)}
      idsOf={postIds}
    />
  );
}

/**
 * Borrows the button texts of the post form and replaces title and description; the spread must
 * come first or it would overwrite them. Unlike the other two forms, the value sent is the reason
 * code itself, with just the label translated, and the request is identified by userID.
 */
export function ReportProfile(props: ReportProps) {
  const post = formTexts('Post');
  return (
    <ReportForm
      {...props}
      texts={{
        ...post,
        title: text18n('Feed.Action.profile.reportUser'),
        description: text18n('Feed.Action.profile.chooseRessonReport'),
      }}
      reasons={MEMBER_REASON_CODES.map((code) => ({
        label: text18n(`social.profile.report.${code}`),
        value: code,
      }))}
      idsOf={(data) => ({ userID: data?.userID })}
    />
  );
}

/**
 * Typed as a full Record, so adding a form kind without a component here fails to compile.
 */
const FORMS: Record<ReportFormKind, (props: ReportProps) => React.JSX.Element> = {
  post: ReportPost,
  comment: ReportComment,
  profile: ReportProfile,
};

/** The app-wide report modal: the form of the open request's page and kind, or nothing. */
export function Report(props: ReportProps) {
  const { reportData } = props;
  const kind = reportFormOf(reportData);
  // Returning null unmounts the form, which also discards the chosen reason.
  if (!kind) return null;
  const Form = FORMS[kind];
  return (
    <View style={styles.layer}>
      {/* A new request starts with no reason chosen. */}
      <Form key={JSON.stringify(reportData)} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: colors.primary.white },
  safe: { flex: 1 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    textAlign: 'center',
    color: colors.black.black1,
    marginTop: 16,
    marginBottom: 8,
  },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  description: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.greys.dark1,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.greys.dark4,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chipChosen: { backgroundColor: colors.greys.dark6 },
  chipText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.black.black1 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
