import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeLanguage, text18n, useLocale } from '@/i18n';
import { ConfirmPopup } from '@/ui/dialogs';
import { svgIcons } from '@/ui/icons';
import { ChangeLangPopup } from '@/ui/language';
import { showSafeActionSheetWithOptions } from '@/ui/sheets';
import { TemplateWithTopbar } from '@/ui/templates';

import { ActionsSection } from './ActionsSection';
import { CardsSection } from './CardsSection';
import { ChoicesSection } from './ChoicesSection';
import { EmptySection, HtmlSection, SkeletonSection, TableSection } from './DisplaySections';
import { InputsSection } from './InputsSection';
import { LanguageSection } from './LanguageSection';
import { avatarSheetOptions, avatarSheetRows } from './samples';
import { TabsSection } from './TabsSection';

/** A developer's page of the UI kit: every shared control live, in the current language. */
export function UiKitShowcaseScreen() {
  // Subscribing redraws the whole page, and so every text and date, on a language change.
  const locale = useLocale();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [languagesVisible, setLanguagesVisible] = useState(false);
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);

  const openSheet = () => showSafeActionSheetWithOptions(avatarSheetOptions(), setSheetIndex);
  // Kept as an index, so the shown row follows a later language change.
  const sheetChoice = sheetIndex === null ? undefined : avatarSheetRows()[sheetIndex];

  return (
    <View style={styles.screen}>
      <TemplateWithTopbar title="UI Kit" useBack useAndroidBack useScrollable contentPadding="16px">
        <InputsSection />
        <ActionsSection
          onOpenConfirm={() => setConfirmVisible(true)}
          confirmed={confirmed}
          onOpenSheet={openSheet}
          sheetChoice={sheetChoice}
        />
        <ChoicesSection />
        <TabsSection />
        <TableSection />
        <SkeletonSection />
        <EmptySection />
        <HtmlSection />
        <CardsSection onOpenSheet={openSheet} />
        <LanguageSection onOpenLanguages={() => setLanguagesVisible(true)} />
      </TemplateWithTopbar>
      {/* Over the whole screen, top bar included, rather than inside the scrolling body. */}
      <ConfirmPopup
        isVisible={confirmVisible}
        svgImage={svgIcons.setting.WarningPopupSvg}
        title={text18n('Room.List.confirmLeave')}
        detail={text18n('Room.List.notHere')}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          setConfirmVisible(false);
          setConfirmed(true);
        }}
      />
      <ChangeLangPopup
        isVisible={languagesVisible}
        userLang={locale}
        onChangeLang={(code) => {
          setLanguagesVisible(false);
          void changeLanguage(code);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
