/*
 * Shows the football page with a two-tab bar above one match list. The selected tab index lives in
 * the screen's state; the bar is told the index and reports a press back through its callback, and
 * the next render swaps the list. The lists are switched by a conditional, so just the chosen one
 * is mounted, and changing tabs drops the other's scroll position.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Tappable } from '../../ui/Tappable';
import { SectionPage } from '../common/SectionPage';
import { HighlightMatchList, LiveMatchList } from './matchLists';

/**
 * The position is the tab's identity: index 0 has to stay the live tab because the screen compares
 * against 0. The labels double as React keys and test ids, so they must be unique.
 */
const tabs = ['Live', 'Highlights'] as const;

/** Live matches and highlights of the app's own match lists, in two tabs. */
export function FootballScreen() {
  // Every opening starts on "Live".
  const [tab, setTab] = useState(0);
  return (
    <SectionPage title="Football & Highlights" testID="football-screen" gapAtBottom={52}>
      <TabBar selected={tab} onSelect={setTab} />
      <View style={styles.fill}>{tab === 0 ? <LiveMatchList /> : <HighlightMatchList />}</View>
    </SectionPage>
  );
}

/**
 * Holds no selection itself, so the highlighted tab and the list below cannot disagree.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  const { w, h, r, sp } = useScale();
  return (
    <View style={[styles.tabBar, { height: h(56), paddingHorizontal: w(16) }]} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        // Drives the accent background, the label colour and the selected state that screen
        // readers announce.
        const active = i === selected;
        return (
          <Tappable
            key={label}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            ink="box"
            style={styles.tab}
            testID={`tab-${label}`}
          >
            <View
              style={[
                styles.indicator,
                { borderRadius: r(20), paddingHorizontal: w(16), paddingVertical: h(8) },
                active && styles.indicatorActive,
              ]}
            >
              <AppText style={[styles.tabLabel, { fontSize: sp(15) }, active && styles.tabLabelActive]}>{label}</AppText>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  indicator: { alignSelf: 'stretch', alignItems: 'center' },
  indicatorActive: { backgroundColor: colors.accent },
  tabLabel: { color: colors.white70, fontWeight: 'bold' },
  tabLabelActive: { color: colors.white },
});
