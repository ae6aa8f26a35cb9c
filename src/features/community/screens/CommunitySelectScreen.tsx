/*
 * Lets the user choose one community by radio row and submits the choice. The highlighted
 * community is derived on each render: a valid pick of the user comes first, otherwise
 * preselectedCommunityID decides from the list and the current community in the store. That one id
 * drives the cover, the marked row, the button and the dispatched action. Leaving is tied to the
 * answer to that action, and the Android back press is consumed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { actions as appCoreActions } from '@/features/utility/app-core';
import {
  currentCommunitySelector,
  getCommunityListSelector,
} from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { Option } from '@/ui/choices';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { CommunityCover } from './components/CommunityCover';
import { preselectedCommunityID } from './preselect';

/**
 * In React Native a back handler that returns true marks the press as handled, so the default step
 * back doesn't happen.
 */
const consumeBack = () => true;

/** Forced on a member with several communities and none chosen: it closes only with a choice. */
export function CommunitySelectScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const communities = useSelector(getCommunityListSelector);
  const serverCurrent = useSelector(currentCommunitySelector);
  // A pick holds only for the inputs it was made on: new inputs bring back the preselection.
  const [pick, setPick] = useState<{ id: string; on: [unknown, unknown] } | null>(null);
  useBackAndroid(consumeBack);

  // Both inputs are compared by reference. If V1 was picked on one list object and the store then
  // delivers another, the pick is ignored, even when the contents are equal. Doing this during
  // render avoids an effect that would reset the state one render late.
  const picked =
    pick && pick.on[0] === communities && pick.on[1] === serverCurrent ? pick.id : null;
  const selectedID = picked ?? preselectedCommunityID(communities, serverCurrent);
  // Stays undefined when there is no id or the list has no such entry; the cover is then left out
  // and the button disabled.
  const selected = selectedID ? communities[selectedID] : undefined;
  // Only members with a role are listed: an entry where neither flag is exactly true gets no row.
  const rows = Object.entries(communities).filter(
    ([, c]) => c.isResident === true || c.isCommittee === true,
  );

  // back() is handed over as a callback instead of being called after dispatch, so the screen
  // doesn't close before the selection is answered.
  const onSubmit = () => {
    if (!selectedID) return;
    dispatch(
      expectAnswer(appCoreActions.selectCommunity({ communityID: selectedID }), () =>
        navigate.back(),
      ),
    );
  };

  // The template gets no onBack, in keeping with the consumed back press.
  return (
    <TemplateWithTopbar
      title={text18n('Community.selectCommunityTitle')}
      useScrollable
      showBottomNode
      bottomNode={
        <BottomButton
          text={text18n('Community.enteredCommunity')}
          buttonType="primary"
          isDisabled={!selected}
          onPress={onSubmit}
        />
      }
    >
      <View style={styles.body}>
        {selected ? (
          <CommunityCover communityName={selected.communityName} source={selected.imageUrl} />
        ) : null}
        {rows.map(([id, community]) => {
          // The id here is the key of the map. It is stored in the pick and later sent as
          // communityID, so the keys must be community ids.
          const isSelected = id === selectedID;
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityLabel={community.communityName ?? ''}
              accessibilityState={{ checked: isSelected }}
              onPress={() => setPick({ id, on: [communities, serverCurrent] })}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Option isSelected={isSelected} />
              {community.imageUrl ? (
                <Image
                  source={{ uri: community.imageUrl }}
                  style={styles.picture}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.texts}>
                <Text style={[styles.name, isSelected && styles.active]} numberOfLines={1}>
                  {community.communityName ?? ''}
                </Text>
                <Text style={styles.role} numberOfLines={1}>
                  {community.displayCommunityRole ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * Each row has a border of the same width and selection changes only colours, so rows don't shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.greys.dark4,
  },
  rowSelected: { borderColor: colors.primary.brand, backgroundColor: colors.primary.brandActive },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.greys.dark4 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 15, color: colors.greys.menu },
  active: { color: colors.primary.brand },
  role: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.greys.menu },
});
