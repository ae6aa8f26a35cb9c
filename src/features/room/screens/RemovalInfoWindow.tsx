/*
 * Draws a dimmed full-screen layer with a white box that names one member and, when removeDate is
 * set, shows that date in red. The member prop is the switch: a member shows the window and null
 * removes it. No open state is kept here, so the close button just calls onClose and the window
 * stays until the parent passes null. Each opening also restarts a short slide that brings the box
 * up into place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UnitMember } from '@/features/room/room-list';
import { displayDateLocaleShortYear, text18n } from '@/i18n';
import { IconButton } from '@/ui/buttons/icon';
import { roomIcon, Svg } from '@/ui/icons';
import { fullScreenLayer } from '@/ui/popup';
import { USE_NATIVE_DRIVER } from '@/ui/sheets/motion';
import { colors, fonts } from '@/ui/theme';

export type RemovalInfoWindowProps = {
  member: UnitMember | null;
  communityType?: string;
  onClose: () => void;
};

/**
 * An upper limit, not a fixed width: a 390-point window gives a 300-point box, a 280-point window
 * gives 280.
 */
const MAX_BOX_WIDTH = 300;

/** Tells the user that someone asked for another member's removal, and until when. */
export function RemovalInfoWindow({ member, communityType, onClose }: RemovalInfoWindowProps) {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one Animated.Value for the life of the component, so a re-render
  // does not cut off a running slide.
  const [slide] = useState(() => new Animated.Value(0));
  // The effect depends on this boolean and not on member itself, so replacing one member with
  // another while open changes the text without replaying the slide.
  const isShown = member !== null;

  useEffect(() => {
    if (!isShown) return;
    // After a finished opening the value rests at 1, and the component can stay mounted while
    // member is null. Without this reset the next opening would animate from 1 to 1 and show no
    // movement.
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isShown, slide]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!member) return null;
  // The box starts 60 points below its resting place; at slide 0.5 it is still 30 points low.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <View style={styles.layer} testID="room-removal-info">
      <Animated.View
        style={[styles.box, { width: Math.min(MAX_BOX_WIDTH, width), transform: [{ translateY }] }]}
      >
        <View style={styles.close}>
          <IconButton
            type="materialCommunity"
            name="close"
            size={20}
            color={colors.greys.dark7}
            backgroundColor={null}
            onPress={onClose}
            accessibilityLabel={text18n('Common.close')}
          />
        </View>
        <Svg xml={roomIcon.LeaveTheRoomStatusSvg} width={100} height={100} />
        <Text style={styles.text}>{text18n('Room.Info.Leave.paragraph1', {}, communityType)}</Text>
        <Text style={styles.name}>{member.userFullName ?? ''}</Text>
        <Text style={styles.text}>{text18n('Room.Info.Leave.paragraph2', {}, communityType)}</Text>
        <Text style={styles.text}>{text18n('Room.Info.Leave.paragraph3', {}, communityType)}</Text>
        {member.removeDate ? (
          <Text style={styles.date}>{displayDateLocaleShortYear(member.removeDate, 'DD MMM')}</Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 990,
  },
  box: {
    backgroundColor: colors.primary.white,
    borderRadius: 15,
    padding: 20,
    paddingTop: 36,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8 },
  text: { fontSize: 14, fontFamily: fonts.kanit.regular, textAlign: 'center', marginTop: 8 },
  name: { fontSize: 20, fontFamily: fonts.kanit.bold, color: colors.primary.black, marginTop: 4 },
  date: { fontSize: 20, fontFamily: fonts.kanit.bold, color: colors.secondary.red1, marginTop: 4 },
});
