/*
 * Draws the account page from what useAccountProfile returns: photo and name, a completeness card,
 * then rows for the profile, the logins and the deletion entry. Two numbers, the score and the
 * count of linked logins, are worked out here from the loaded data and handed down. Taps travel
 * back through the hook's callbacks, and the hook's flags show or hide the two popups at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAccountProfile } from '@/features/account/account-profile/useAccountProfile';
import { text18n } from '@/i18n';
import { AvatarWithCamera } from '@/ui/cards';
import { LoadFailureNotice } from '@/ui/empty';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { completenessScore, fullName, linkedLoginCount } from '../account-profile/profileView';
import { AccountPolicyPopup, RejectReasonPopup } from '../components/AccountPopups';
import { CardList } from '../components/CardList';
import { CompletenessCard } from '../components/CompletenessCard';
import { render3rdToggle } from '../components/LinkSwitch';

/**
 * What shows depends on two values, the profile and the load failure. With no profile and no
 * failure yet, the head is left out but the rows are drawn. With a failure and no profile, the
 * notice replaces the rows. With a failure while a profile is held, the notice stands above the
 * head and the rows, so the data already loaded stays readable.
 */
export function AccountProfileScreen() {
  // The policy popup is opened here by the completeness card's info press. The setter of the
  // reject reason popup goes just to the first list of rows, so login and deletion rows can't open
  // it.
  const profile = useAccountProfile();
  const { accountProfile, accountIdentity } = profile;
  // This runs on every render, also before a profile has arrived, so completenessScore has to
  // accept a missing one. A score of 0 hides the card, and a score of 1 already shows it.
  const score = completenessScore(accountProfile);
  // Each login row that has a type passes this count to its toggle; a row without a type gets no
  // toggle. The row's isToggleEnabled is compared with true, so an undefined value counts as off.
  const linkedCount = linkedLoginCount(accountIdentity);
  // In the lists {...row} comes first, so isMore and testID override fields of the same name in
  // the row. The row id serves as the React key and as the end of the testID, so it must be unique
  // within its list, and across the three lists if tests are to find one row.
  return (
    <TemplateWithTopbar
      title={text18n('Setting.Notification.personaInfor')}
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      {profile.loadFailure ? (
        <LoadFailureNotice
          failure={profile.loadFailure}
          onRetry={profile.onRetryLoad}
          testID="account-load-failed"
          retryTestID="account-load-retry"
          style={styles.failure}
        />
      ) : null}
      {accountProfile ? (
        <View style={styles.head}>
          <AvatarWithCamera
            source={accountProfile.imageUrl}
            width="100px"
            height="100px"
            onPressCamera={profile.onChangeAvatarOption}
          />
          <Text style={styles.name} testID="account-name">
            {fullName(accountProfile)}
          </Text>
        </View>
      ) : null}
      {score > 0 ? (
        <CompletenessCard score={score} onInfo={() => profile.onSetAccountPolicyPopup(true)} />
      ) : null}
      {/* Without a profile the rows would read as empty fields and unlinked logins. */}
      {!accountProfile && profile.loadFailure ? null : (
        <>
          {profile.cardList.map((row) => (
            <CardList
              key={row.id}
              {...row}
              isMore={row.isEdit}
              onSetRejectedReasonPopup={profile.onSetRejectedReasonPopup}
              testID={`account-row-${row.id}`}
            />
          ))}
          <Text accessibilityRole="header" style={styles.heading}>
            {text18n('Setting.Profile.profileLogin')}
          </Text>
          {profile.cardLoginList.map((row) => (
            <CardList
              key={row.id}
              {...row}
              isMore={row.isEdit}
              testID={`account-row-${row.id}`}
              rightComponent={
                row.type
                  ? render3rdToggle(row.type, {
                      isToggleEnabled: row.isToggleEnabled === true,
                      linkedCount,
                      onShowError: profile.onShowError,
                      label: row.title,
                    })
                  : undefined
              }
            />
          ))}
          <Text accessibilityRole="header" style={styles.heading}>
            {text18n('Setting.Profile.accountDeletion')}
          </Text>
          {profile.cardDeleteAccountList.map((row) => (
            <CardList key={row.id} {...row} isMore={row.isEdit} testID={`account-row-${row.id}`} />
          ))}
        </>
      )}
      <AccountPolicyPopup
        isVisible={profile.accountPolicyPopup}
        onCancel={() => profile.onSetAccountPolicyPopup(false)}
      />
      <RejectReasonPopup
        isVisible={profile.rejectedReasonPopup}
        onCancel={() => profile.onSetRejectedReasonPopup(false)}
        rejectReason={profile.rejectReason}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 20 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  name: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 10,
  },
  heading: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.greys.dark0,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
  },
});
