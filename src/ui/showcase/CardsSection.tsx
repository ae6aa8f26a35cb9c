import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { commonImageAssets } from '@/ui/assets/areas/common';
import { AvatarWithCamera, OptionCard } from '@/ui/cards';
import { svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Headline4, TextCaption } from '@/ui/typography';

import { ShowcaseSection } from './ShowcaseSection';

// The avatar takes an address, so the bundled logo goes in by its asset address. A bundled
// picture is a module number on every platform; the hub only types it as any image source.
const AVATAR_ADDRESS = Asset.fromModule(commonImageAssets.common.loginCurve as number).uri;

type CardsSectionProps = { onOpenSheet: () => void };

/** An avatar with its camera button and name, and the option entry; both open the avatar sheet. */
export function CardsSection({ onOpenSheet }: CardsSectionProps) {
  return (
    <ShowcaseSection title="AvatarWithCamera · OptionCard" testID="showcase-cards">
      <View style={styles.profile}>
        <AvatarWithCamera
          source={AVATAR_ADDRESS}
          width="80px"
          height="80px"
          onPressCamera={onOpenSheet}
        />
        <View style={styles.names}>
          <Headline4 textAlign="left">Tellmora Residence</Headline4>
          <TextCaption textAlign="left" color={colors.greys.dark10}>
            {text18n('Room.List.houseNo')} 88/1
          </TextCaption>
        </View>
      </View>
      <View style={styles.option}>
        <OptionCard
          title={text18n('Common.Image.profileChange')}
          imgSvg={svgIcons.setting.CameraModeSvg}
          underlayColor={colors.primary.brandBackground}
          onPress={onOpenSheet}
        />
      </View>
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  // The entry pads itself by 30 px; pulled out so its icon lines up with the avatar.
  option: {
    marginHorizontal: -30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys.dark6,
  },
});
