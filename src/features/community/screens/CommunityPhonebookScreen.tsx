/*
 * Shows phone numbers grouped by category, one swipeable page per tab. useCommunityPhonebook holds
 * the entries and the selected tab, PhonebookTabs draws the bar and asks renderPage for each page,
 * and a feature flag decides whether the tabs appear at all.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getFeatureListSelector as appFeatureListSelector } from '@/features/utility/app-utility-config';
import { communityTypeSelector } from '@/features/community/community-list';
import {
  useCommunityPhonebook,
  type PhonebookEntry,
  type PhonebookTab,
} from '@/features/community/community-phonebook';
import { ContactRow } from '../views';
import { text18n } from '@/i18n';
import { DisableFeaturePage } from '@/ui/disabled';
import { PhonebookEmpty } from '@/ui/empty';
import { PhonebookSkeleton } from '@/ui/skeletons/simple';
import { TemplateWithTopbar } from '@/ui/templates';

import { PhonebookTabs } from './PhonebookTabs';

/** The current community's useful numbers, by tab. */
export function CommunityPhonebookScreen() {
  const { back } = useNavigate();
  const { onBack } = useNavigateProps<'CommunityPhonebookView'>();
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const features = useSelector(appFeatureListSelector);
  const { phonebooks, isLoading, navigationState, onChangeIndex } = useCommunityPhonebook();
  // Only an explicit true counts: a feature list that isn't there yet, or has no PHONEBOOK entry,
  // leads to the disabled page.
  const isEnabled = features?.PHONEBOOK?.isEnable === true;

  // An onBack from the route replaces the normal back step rather than adding to it, so that
  // callback must do the leaving itself.
  const handleBack = () => {
    if (typeof onBack === 'function') onBack();
    else back();
  };

  // Loading is tested before the entries, otherwise the empty state would flash while they are
  // still on their way. List keys start with the position because tel may be missing or repeated.
  const renderPage = (tab: PhonebookTab) => {
    if (isLoading) return <PhonebookSkeleton isVisible />;
    const entries = phonebooks.filter((entry: PhonebookEntry) => entry.category === tab.key);
    if (entries.length === 0) return <PhonebookEmpty communityType={communityType} />;
    return (
      <FlatList
        data={entries}
        keyExtractor={(entry, position) => `${position}-${entry.tel ?? ''}`}
        renderItem={({ item }) => <ContactRow {...item} />}
      />
    );
  };

  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n('Community.communityPhoneBook.phoneBook', {}, communityType)}
        onBack={handleBack}
        useAndroidBack
        useScrollable={false}
      >
        {isEnabled ? (
          <PhonebookTabs
            index={navigationState.index}
            tabKey={navigationState.tabKey}
            routes={navigationState.routes}
            onChangeIndex={onChangeIndex}
            renderPage={renderPage}
          />
        ) : (
          <DisableFeaturePage />
        )}
      </TemplateWithTopbar>
    </View>
  );
}

/**
 * The full height lets the lists scroll inside the pages, as the template's own scrolling is off.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CommunityPhonebookView: { onBack?: () => void };
  }
}
