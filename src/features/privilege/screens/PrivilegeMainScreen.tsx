/*
 * Draws the list of privileges as cards, or a disabled page when the feature is not switched on.
 * `usePrivilegeMain` supplies the rows and handlers, while this screen decides when they may fire:
 * neither refreshing nor paging is passed on during a load. Pressing a card hands its whole record
 * to the detail route.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePrivilegeMain, type Privilege } from '@/features/privilege/privilege-main';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';
import { text18n } from '@/i18n';
import { DisableFeaturePage } from '@/ui/disabled';
import { PrivilegeEmpty } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { PrivilegeCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * Memoised, so a card is redrawn only when its props change. The press handler comes from
 * `useCallback` in the hook; a new function on each render would undo the saving.
 */
const PrivilegeCard = memo(function PrivilegeCard({ item, onPress }: LongListRowProps<Privilege>) {
  const name = item.businessAccountProfile?.displayName ?? '';
  const title = `${text18n('privilege.main.by')} ${name}`;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="privilege-card"
    >
      {item.privilegeFeatureImage?.url ? (
        <Image
          source={{ uri: item.privilegeFeatureImage.url }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.by}>{title}</Text>
    </TouchableOpacity>
  );
});

export function PrivilegeMainScreen() {
  const { data, isLoading, onGotoDetail, onLoadMore, onRefresh, onBack } = usePrivilegeMain();
  const features = useSelector(getFeatureListSelector) as Record<
    string,
    { isEnable?: unknown } | undefined
  >;
  // Only the boolean `true` enables the page: a missing list, a missing entry or a truthy value
  // such as 1 leaves it disabled.
  const isEnabled = features?.PRIVILEGE?.isEnable === true;
  // The skeleton has two places: it stands in for the empty list during a first load, and sits
  // under the rows while a further page loads.
  return (
    <TemplateWithTopbar
      title={text18n('privilege.main.title')}
      onBack={() => void onBack()}
      useScrollable={false}
    >
      {isEnabled ? (
        <LongList
          data={data}
          keyExtractor={(_item, index) => String(index)}
          Row={PrivilegeCard}
          onPressItem={onGotoDetail}
          footer={data.length > 0 ? <PrivilegeCardSkeleton isVisible={isLoading} /> : null}
          empty={isLoading ? <PrivilegeCardSkeleton isVisible /> : <PrivilegeEmpty />}
          refreshing={false}
          onRefresh={() => {
            // A pull during a load is ignored; passing it on would clear the rows and send a
            // second request.
            if (!isLoading) onRefresh();
          }}
          onEndReached={() => {
            // With 9 rows nothing more is asked for; with 10 the call goes on to `onLoadMore`,
            // which still needs a page key.
            if (!isLoading && data.length >= 10) onLoadMore();
          }}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="privilege-list"
        />
      ) : (
        <View style={styles.flex}>
          <DisableFeaturePage />
        </View>
      )}
    </TemplateWithTopbar>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PrivilegeMainView: { onBack?: () => void };
  }
}

/**
 * `flexGrow` on the list's content lets a short or empty list fill the height of the view.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { flexGrow: 1 },
  card: { marginBottom: 10, backgroundColor: colors.primary.white },
  picture: { width: '100%', height: 200 },
  noPicture: { backgroundColor: colors.greys.dark8 },
  by: { padding: 10, fontFamily: fonts.kanit.semiBold, fontSize: 16, color: colors.primary.black },
});
