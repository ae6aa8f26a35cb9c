/*
 * Draws the air quality page from the record and community that useUtilityAqi supplies. The screen
 * decides between an empty notice and the card. The card turns the record into a level, which sets
 * pictures and colours, and into texts for the current language, then passes both on to small rows
 * for temperature, humidity and wind. Nothing here fetches or keeps state, so what is drawn
 * follows from the hook, the locale and the safe area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  aqiLevelOf,
  aqiTexts,
  useUtilityAqi,
  type AqiBand,
  type AqiData,
} from '@/features/utility/utility-aqi';
import { text18n, useLocale } from '@/i18n';
import { CommonEmpty } from '@/ui/empty';
import { parcelIcon } from '@/ui/icons/groups/parcelIcon';
import { utility } from '@/ui/icons/groups/utility';
import { Svg } from '@/ui/icons/Svg';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * Icon names are put together from the band, so a band and its four icons must be renamed
 * together. The level picture has the band in the middle of its name, while the other three begin
 * with it.
 */
const pictures = (band: AqiBand) => ({
  level: utility[`Aqi${band}Svg`],
  temp: utility[`${band}TemperatureSvg`],
  humidity: utility[`${band}HumiditySvg`],
  wind: utility[`${band}WindSvg`],
});

/**
 * One row of the right-hand panel: picture, value and an optional unit. The unit is nested inside
 * the value's Text, so it stays on the same line and inherits the colour while its own style makes
 * it smaller.
 */
function Reading({
  picture,
  value,
  unit,
  color,
}: {
  /**
   * When absent, an empty 32 by 32 box takes its place, so the value keeps its position.
   */
  picture?: string;
  value: string;
  /**
   * Drawn after a blank, so a value of 5 with 'km/h' reads "5 km/h".
   */
  unit?: string;
  color: string;
}) {
  return (
    <View style={styles.reading}>
      {picture ? <Svg xml={picture} width={32} height={32} /> : <View style={styles.blank} />}
      <Text style={[styles.readingValue, { color }]}>
        {value}
        {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/** The reading's card; drawn from the record alone. */
export function AqiAirBox({ aqiData }: { aqiData: AqiData }) {
  const language = useLocale();
  // May be empty when the record gives no level. The card is then still drawn, with no pictures or
  // panel colours and with black text.
  const level = aqiLevelOf(aqiData);
  // The index is tested against null, so a reading of 0 would still appear. Advice and name are
  // tested for being truthy, so an empty string draws no box or line. A null wind shows "-" and
  // drops its unit, which avoids "- km/h".
  const texts = aqiTexts(aqiData, language);
  // Null without a level; the optional chaining below then gives the rows no picture and they fall
  // back to the blank box.
  const drawn = level ? pictures(level.band) : null;
  const text = level?.colors.TextColor ?? colors.primary.black;
  return (
    <View style={styles.box} testID="aqi-box">
      <View style={styles.panels}>
        <View style={[styles.left, { backgroundColor: level?.colors.BackgroundLeft }]}>
          <View style={styles.half}>
            {drawn ? <Svg xml={drawn.level} width={125} height={160} /> : null}
          </View>
          <View style={[styles.half, styles.centre]}>
            {texts.aqi !== null ? (
              <>
                <Text style={[styles.aqi, { color: text }]}>{texts.aqi}</Text>
                <Text style={[styles.aqiLabel, { color: text }]}>US AQI</Text>
              </>
            ) : null}
          </View>
        </View>
        <View style={[styles.right, { backgroundColor: level?.colors.BackgroundRight }]}>
          <Reading picture={drawn?.temp} value={texts.temp} color={text} />
          <View style={[styles.rule, { backgroundColor: text }]} />
          <Reading picture={drawn?.humidity} value={texts.humidity} color={text} />
          <View style={[styles.rule, { backgroundColor: text }]} />
          <Reading
            picture={drawn?.wind}
            value={texts.wind ?? '-'}
            unit={texts.wind === null ? undefined : 'km/h'}
            color={text}
          />
        </View>
      </View>
      {texts.advice ? (
        <View
          style={[styles.advice, { backgroundColor: level?.colors.BackgroundDetail }]}
          testID="aqi-advice"
        >
          <Text style={styles.adviceText}>{texts.advice}</Text>
        </View>
      ) : null}
      {texts.name ? <Text style={styles.name}>{texts.name}</Text> : null}
    </View>
  );
}

/** The current community's air quality and weather. */
export function UtilityAqiScreen() {
  const { aqiData, currentCommunity } = useUtilityAqi();
  const { bottom } = useSafeAreaInsets();
  // Both parts are needed: a record with at least one field and a community with an id. A record
  // that is still present is therefore not shown when there is no current community to go with it.
  const isEmpty = Object.keys(aqiData).length === 0 || !currentCommunity?.communityID;
  // Scrolling is off in the template because the footer is placed absolutely against the bottom of
  // the page. Its offset adds 30 to the safe area, so an inset of 34 puts it 64 above the edge.
  return (
    <TemplateWithTopbar
      title={text18n('Utility.utilityAqi.title')}
      useBack
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
    >
      {isEmpty ? (
        <CommonEmpty
          imageSvg={utility.WorldAirSvg}
          imageSvgWidth={80}
          imageSvgHeight={80}
          title={text18n('Utility.utilityAqi.noData')}
          height="auto"
        />
      ) : (
        <View style={styles.page}>
          <AqiAirBox aqiData={aqiData} />
          <View style={[styles.footer, { bottom: bottom + 30 }]}>
            <View style={styles.footerHalf}>
              <Svg xml={utility.WorldAirSvg} width={20} height={20} />
              <Text style={styles.world}>World&apos;s Air Pollution</Text>
            </View>
            <View style={[styles.footerHalf, styles.footerEnd]}>
              <Svg xml={parcelIcon.TellmoraLogoSvg} width={95} height={17} />
            </View>
          </View>
        </View>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * The two panels share one row as 65% and 35% of a box that is 90% wide: on a 400 wide screen, 360
 * splits into 234 and 126. The left one is taller, 200 against 165, and rounded on its four
 * corners, while the right one is rounded on its outer side alone so that it joins the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { alignItems: 'center', paddingTop: 40 },
  panels: { width: '90%', height: 200, flexDirection: 'row', alignItems: 'center' },
  left: { width: '65%', height: 200, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  aqi: { fontFamily: fonts.kanit.semiBold, fontSize: 44, fontWeight: '600' },
  aqiLabel: { fontFamily: fonts.kanit.regular, fontSize: 14 },
  right: {
    width: '35%',
    height: 165,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  reading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  blank: { width: 32, height: 32 },
  readingValue: { fontFamily: fonts.kanit.semiBold, fontSize: 20, fontWeight: '600' },
  unit: { fontSize: 12 },
  rule: { width: '80%', height: 1 },
  advice: { width: '90%', marginTop: 15, borderRadius: 14, padding: 20 },
  adviceText: { fontSize: 14, color: colors.primary.black, textAlign: 'left' },
  name: {
    alignSelf: 'stretch',
    marginTop: 15,
    marginHorizontal: 35,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#767676',
  },
  footer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 20 },
  footerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerEnd: { justifyContent: 'flex-end' },
  world: { fontSize: 14, color: '#767676' },
});
