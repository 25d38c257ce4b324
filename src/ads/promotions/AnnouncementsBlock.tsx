/*
 * Turns the watched announcement list into a column of tappable cards. The block decides from the
 * list's state whether to draw at all, and each card passes its whole announcement to the playback
 * hook when tapped.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';
import type { Announce } from '../../data/records';
import { watchAnnouncesProvider } from '../../data/promotions/providers';
import { useOpenForPlayback } from '../../player/handoff';

/**
 * React Native's bundler turns a required image into a numeric asset id, which the cast states for
 * `Image`.
 */
const announceIcon = require('../../../assets/images/ic_announce.png') as number;

/** One card per announcement; a tap plays its video. Nothing while the list loads or when it fails. */
export function AnnouncementsBlock() {
  const announces = useAtomValue(watchAnnouncesProvider);
  const { h } = useScale();
  // Loading and failure both end here, while an empty list goes on and draws an empty container.
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render.
  if (announces.state !== 'data') return null;
  return (
    <View testID="announcements">
      {announces.value.map((announce, i) => (
        <View key={`${announce.id ?? ''}:${i}`} style={i > 0 ? { marginTop: h(8) } : undefined}>
          <AnnouncementCard announce={announce} />
        </View>
      ))}
    </View>
  );
}

function AnnouncementCard({ announce }: { announce: Announce }) {
  const play = useOpenForPlayback();
  const { w, h, sp } = useScale();
  return (
    <Card
      onPress={() => play({ kind: 'announcement', announce })}
      accessibilityLabel={announce.title}
      style={{ padding: w(8) }}
      testID="announcement"
    >
      <View style={styles.row}>
        <Image source={announceIcon} style={{ width: w(64), height: h(64) }} resizeMode="contain" />
        <View style={[styles.texts, { marginLeft: w(10) }]}>
          <AppText style={[styles.title, { fontSize: sp(16) }]}>{announce.title}</AppText>
          <AppText style={[styles.subtitle, { fontSize: sp(13), marginTop: h(2) }]}>{announce.subtitle}</AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * `texts` takes the width left beside the icon, which keeps a long title within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: colors.white, fontWeight: 'bold' },
  subtitle: { color: colors.white70 },
});
