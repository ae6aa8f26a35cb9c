import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { useSafeInsets } from '@/ui/popup';
import { fonts } from '@/ui/theme';

import { SupportLinkRow } from './SupportLinkRow';

type PicturePageProps = {
  picture: ImageSourcePropType;
  /** The ban page stretches its picture across the page; the feed pages use the screen width. */
  fullWidthPicture?: boolean;
  /** How far the texts climb over the picture. */
  overlap: number;
  title: string;
  contactText: string;
  contactTop: number;
  children?: ReactNode;
};

/** A social page drawn over a large picture, ending with the support link. */
export function PicturePage({
  picture,
  fullWidthPicture = false,
  overlap,
  title,
  contactText,
  contactTop,
  children,
}: PicturePageProps) {
  const { top } = useSafeInsets();
  const { width } = getScreenSize();
  return (
    <ScrollView style={top ? { marginTop: -top } : null}>
      <Image
        source={picture}
        style={{ width: fullWidthPicture ? '100%' : width, height: width + 140 }}
      />
      <View style={[styles.texts, { marginTop: -overlap }]}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <Text style={[styles.contact, { marginTop: contactTop }]}>{contactText}</Text>
        <SupportLinkRow form="picture" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', paddingHorizontal: 35 },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 30,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
  },
  contact: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#7e7e7e' },
});

/** The social pages' explanation lines. */
export const pictureText = StyleSheet.create({
  line: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
    marginTop: 20,
  },
});
