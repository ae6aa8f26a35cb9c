/*
 * Lays out a company profile from values whose types are not known in advance. Text values pass
 * through textOf, so a missing or wrongly typed one becomes an empty string; the cover, logo and
 * names are then left out, while the contact rows stay. The six facts are turned into a list of
 * rows, and PmcRow draws them and receives the type that tells them apart.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { PmcRow } from '@/ui/cards/contact';
import { pmcIcon } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/** The six contact facts, in the order the rows show them. */
export interface ProfileFacts {
  /**
   * Typed as unknown so that a server record can be passed on unchecked; the strings are picked
   * out at render time.
   */
  about?: unknown;
  website?: unknown;
  phone?: unknown;
  email?: unknown;
  facebook?: unknown;
  line?: unknown;
}

export type ProfilePageProps = {
  title: string;
  imageBackground?: unknown;
  /** The logo address; without one the circle stays empty. */
  logoUrl?: unknown;
  name?: unknown;
  aliasName?: unknown;
  /**
   * Required, but its fields are optional: an empty object is valid and still draws six rows.
   */
  facts: ProfileFacts;
  /**
   * Covers four of the six rows, since the Facebook and LINE titles are fixed names in the code.
   */
  labels: { about: string; website: string; phone: string; email: string };
};

/**
 * Numbers, null and objects are not converted: 191 gives an empty string, while "191" is kept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A company's profile: cover, logo, names and its contact rows. */
export function ProfilePage({
  title,
  imageBackground,
  logoUrl,
  name,
  aliasName,
  facts,
  labels,
}: ProfilePageProps) {
  // Serves the top bar's back button and is also the handler in place when Android back is
  // enabled.
  const { back } = useNavigate();
  const cover = textOf(imageBackground);
  const logo = textOf(logoUrl);
  // The type doubles as the React key, so it must stay unique within the list. Rows without a
  // value are kept and get an empty description, which the page tests see as "-".
  const rows = [
    { logo: pmcIcon.companySvg, title: labels.about, value: facts.about, type: 'about' },
    { logo: pmcIcon.moreInfoSvg, title: labels.website, value: facts.website, type: 'website' },
    { logo: pmcIcon.phoneNumberSvg, title: labels.phone, value: facts.phone, type: 'phone' },
    { logo: pmcIcon.emailSvg, title: labels.email, value: facts.email, type: 'email' },
    { logo: pmcIcon.facebookSvg, title: 'Facebook', value: facts.facebook, type: 'facebook' },
    { logo: pmcIcon.lineSvg, title: 'LINE', value: facts.line, type: 'line' },
  ];
  // The template's own scrolling is turned off because the page brings its own ScrollView.
  return (
    <TemplateWithTopbar title={title} onBack={back} useAndroidBack useScrollable={false}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.cover}>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={styles.coverImage}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <View style={styles.logoCircle} testID="profile-logo">
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel=""
            />
          ) : null}
        </View>
        {textOf(name) ? <Text style={styles.name}>{textOf(name)}</Text> : null}
        {textOf(aliasName) ? <Text style={styles.alias}>{textOf(aliasName)}</Text> : null}
        <View style={styles.divider} />
        {rows.map((row) => (
          <PmcRow
            key={row.type}
            logo={row.logo}
            title={row.title}
            description={textOf(row.value)}
            type={row.type}
          />
        ))}
      </ScrollView>
    </TemplateWithTopbar>
  );
}

/**
 * The circle's size, from which the other measures follow: a radius of 42, a top margin of -42
 * that lifts its upper half over the cover, and a logo of 68 that leaves a gap around it.
 */
const LOGO = 84;

/**
 * The negative margin works because the circle comes after the cover and is drawn over it. The
 * cover hides its own overflow, so the circle must remain its sibling; as a child it would be
 * clipped.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40, alignItems: 'center' },
  cover: {
    width: '100%',
    height: 130,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.greys.dark3,
  },
  coverImage: { width: '100%', height: '100%' },
  logoCircle: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    marginTop: -LOGO / 2,
    backgroundColor: colors.primary.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.greys.dark3,
  },
  logo: { width: LOGO - 16, height: LOGO - 16 },
  name: {
    marginTop: 12,
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  alias: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark2 },
  divider: {
    width: 40,
    height: 2,
    backgroundColor: colors.greys.dark3,
    marginVertical: 16,
  },
});
