import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { commonImageAssets } from '@/ui/assets';
import { Avatar, OptionCard } from '@/ui/cards';
import { svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Headline4, TextCaption } from '@/ui/typography';

import { ShowcaseSection } from './ShowcaseSection';

// The avatar takes an address, so the bundled logo goes in by its asset address. A bundled
// picture is a module number on every platform; the hub only types it as any image source.
const AVATAR_ADDRESS = Asset.fromModule(commonImageAssets.common.loginCurve as number).uri;

type CardsSectionProps = { onOpenSheet: () => void };

/** An avatar with its name, and the option entry that opens the avatar sheet. */
export function CardsSection({ onOpenSheet }: CardsSectionProps) {
  return (
    <ShowcaseSection title="Avatar · OptionCard" testID="showcase-cards">
      <View style={styles.profile}>
        <Avatar source={AVATAR_ADDRESS} width="56px" height="56px" />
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
