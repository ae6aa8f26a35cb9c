import { StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledSvgUri, Svg } from '@/ui/icons';

import { resourceAddress } from './resourceHost';

type EmptyPictureProps = {
  /** An SVG of the icon hub; also the stand-in when the build has no asset store. */
  svg: string;
  /** A file under the asset store's public folder, drawn in place of `svg` when given. */
  remotePath?: string;
  size?: number;
  style?: ViewStyle;
};

/** The picture of a feature's empty view: 150 px square with 15 px below unless told. */
export function EmptyPicture({ svg, remotePath, size = 150, style }: EmptyPictureProps) {
  const uri = remotePath ? resourceAddress(remotePath) : '';
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      {uri ? (
        <StyledSvgUri uri={uri} width={size} height={size} />
      ) : (
        <Svg xml={svg} width={size} height={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 15 } });
