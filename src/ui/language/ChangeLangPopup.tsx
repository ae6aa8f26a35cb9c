import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { CheckLanguage } from '@/ui/choices';
import { setting, Svg } from '@/ui/icons';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { languageOptions } from './languageOptions';

// The same in every language, so a user lost in a foreign script still finds it.
const TITLE = 'ภาษา / Languages';
const LIST_MAX_HEIGHT = getScreenSize().height * 0.55;

export type ChangeLangPopupProps = {
  isVisible?: boolean;
  /** The code of the language shown as chosen. */
  userLang?: string;
  onChangeLang?: (code: string) => void;
  /** Accepted for the callers; the pop-up has no close control. */
  onClose?: () => void;
};

const ignore = () => {};

/** Reports the picked language; the screen applies it and hides the pop-up. */
export function ChangeLangPopup({
  isVisible = false,
  userLang,
  onChangeLang,
}: ChangeLangPopupProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <View style={styles.icon}>
          <Svg xml={setting.LanguagesIconSvg} width={64} height={64} />
        </View>
        <Text style={styles.title}>{TITLE}</Text>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          <CheckLanguage
            options={languageOptions}
            value={userLang}
            onChange={onChangeLang ?? ignore}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(Z_SCREEN_LAYER),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: {
    width: '100%',
    maxWidth: 350,
    padding: 15,
    paddingTop: 30,
    backgroundColor: '#fff',
    borderRadius: 15,
    alignItems: 'center',
  },
  icon: { marginTop: '5%' },
  title: {
    marginTop: 10,
    fontSize: 22,
    fontFamily: fonts.kanit.semiBold,
    color: colors.greys.dark5,
  },
  list: { width: 262, marginTop: 11, maxHeight: LIST_MAX_HEIGHT },
});
