/*
 * Keeps the chosen tab as an index and draws both the strip and the panel from one list, which
 * keeps a label paired with its empty line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopTab } from '@/ui/tabs/TopTab';
import { colors } from '@/ui/theme';
import { TextBody } from '@/ui/typography';

import { parcelTabs } from './samples';
import { ShowcaseSection } from './ShowcaseSection';

/** The top tab strip over a panel that follows the chosen tab. */
export function TabsSection() {
  const [tabIndex, setTabIndex] = useState(0);
  // Rebuilt on each render so the texts follow the language while the index stays put. The index
  // must be below the list's length, as the panel reads that entry directly.
  const tabs = parcelTabs();
  return (
    <ShowcaseSection title="TopTab" testID="showcase-tabs" flush>
      <TopTab tabs={tabs.map((tab) => tab.label)} tabIndex={tabIndex} onChangeTab={setTabIndex} />
      <View style={styles.panel} testID="showcase-tab-panel">
        <TextBody color={colors.greys.dark10}>{tabs[tabIndex].emptyLine}</TextBody>
      </View>
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
});
