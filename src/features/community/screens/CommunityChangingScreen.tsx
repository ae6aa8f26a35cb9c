/*
 * Shows the current community in a band at the top and one card below it for each entry of the
 * community list, with a footer that leads to the add-community route. The data, the busy flags
 * and the switch itself come from useCommunityChanging, and the screen holds no state of its own.
 * A press on a card is first compared with the current community and only then handed to
 * onChangeCommunity. While the switch runs, the footer turns into a loading text and the overlay
 * is up.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BOTTOM_MENU, useNavigate } from '@/core/navigation';
import { useCommunityChanging } from '@/features/community/community-changing';
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { BottomShade } from './components/BottomShade';
import { CommunityCard } from './components/CommunityCard';
import { shorten } from './shorten';

/** Lists the user's communities with their unread totals; a tap switches and restarts at Home. */
export function CommunityChangingScreen() {
  const navigate = useNavigate();
  const {
    communityList,
    currentCommunity,
    isChangingCommunity,
    isCheckingCommunityList,
    hasCommunity,
    onChangeCommunity,
    onBack,
  } = useCommunityChanging();

  // The button is taken away during a switch, so the add route can't be opened from here halfway
  // through one. Only redirectTab is passed, which leaves the add-later link of that route without
  // a tab to restart on.
  const footer = isChangingCommunity ? (
    <Text style={styles.footerText}>{text18n('Feed.Reaction.loading')}</Text>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text18n('Community.communityChanging.addCommu')}
      onPress={() => navigate.to('CommunityAddView', { redirectTab: APP_BOTTOM_MENU.HOME })}
    >
      <Text style={[styles.footerText, styles.addText]}>
        {text18n('Community.communityChanging.addCommu')}
      </Text>
    </Pressable>
  );

  // The overlay has three independent reasons to show: a running switch, a running check of the
  // list, or no community yet. Dropping one would expose the cards in that state.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n('Community.communityChanging.changeCommu')}
        onBack={onBack}
        useScrollable
      >
        <View style={styles.band}>
          {currentCommunity.imageUrl ? (
            <Image
              source={{ uri: currentCommunity.imageUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
          <BottomShade id="communityBandShade" />
          <View style={styles.present}>
            <Text style={styles.presentText}>{text18n('Community.communityChanging.present')}</Text>
          </View>
          <Text style={styles.bandName}>{shorten(currentCommunity.communityName, 35)}</Text>
        </View>
        <View style={styles.list}>
          {Object.entries(communityList).map(([id, community]) => (
            <CommunityCard
              key={id}
              isCurrent={community.isCurrent}
              imageUrl={community.imageUrl}
              communityName={community.communityName}
              units={community.units}
              notification={community.notification}
              onPress={() => {
                // The entry's own communityID wins and the map key stands in when it is missing:
                // an entry under 'C1' with no communityID gives 'C1'. Pressing the current
                // community does nothing, which avoids a needless switch and restart.
                const target = community.communityID ?? id;
                if (target !== currentCommunity.communityID) onChangeCommunity(target);
              }}
            />
          ))}
        </View>
      </TemplateWithTopbar>
      <View style={styles.footer}>{footer}</View>
      <LoadingOverlay isVisible={isChangingCommunity || isCheckingCommunityList || !hasCommunity} />
    </View>
  );
}

/**
 * The band has a fixed height and aligns to its end, so label and name sit at the bottom over the
 * picture. Its background colour is what shows when there is no imageUrl.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: {
    height: 160,
    justifyContent: 'flex-end',
    padding: 16,
    overflow: 'hidden',
    backgroundColor: '#cfd8d8',
  },
  present: {
    alignSelf: 'flex-start',
    backgroundColor: '#000000',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
  presentText: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 12 },
  bandName: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 18 },
  list: { padding: 16 },
  footer: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#ffffff' },
  footerText: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.greys.menu },
  addText: { color: colors.primary.brand },
});
