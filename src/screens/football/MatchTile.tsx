/*
 * Shows one match as a pressable card and decides what a press leads to. The press hands the
 * match, with the live-or-highlight value of the enclosing list, to the playback opener; if that
 * answers with the not-live result, the tile raises its own warning dialog. The warning flag is
 * local, so each tile opens and closes its dialog independently of the others.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { AppText } from '../../ui/AppText';
import { Card } from '../../ui/Card';
import type { Pwal } from '../../data/records';
import { useOpenForPlayback } from '../../player/handoff';
import { LiveBadge } from './LiveBadge';
import { useLiveHighlight } from './liveHighlightContext';
import { matchDateText, matchTimeText } from './matchTime';
import { NotLiveDialog } from './NotLiveDialog';
import { RemoteImage } from '../common/RemoteImage';

export interface MatchTileProps {
  match: Pwal;
}

/** One match: kick-off, the two teams and, while it is live, the Live badge. */
export function MatchTile({ match }: MatchTileProps) {
  // Throws when no match list encloses the tile, so a tile cannot be rendered on its own without
  // the provider.
  const liveHighlight = useLiveHighlight();
  const play = useOpenForPlayback();
  const [warning, setWarning] = useState(false);
  const { w, h, r, sp } = useScale();

  const onPress = () => {
    // Any other result needs nothing further here.
    if (play({ kind: 'match', match, liveHighlight }) === 'notLiveWarning') setWarning(true);
  };

  // Both sides use the height scale, so the box stays square on every window shape.
  const flag = { width: h(22), height: h(22) };
  // A plain function called during render, not a component: defined as a component in here, it
  // would be a new type on each render and remount both images.
  const team = (flagUri: string, name: string) => (
    <View style={styles.team}>
      <RemoteImage uri={flagUri} accessibilityLabel={name} style={flag} contentFit="contain" />
      <AppText style={[styles.name, { fontSize: sp(14), marginLeft: w(6) }]} numberOfLines={2} adjustsFontSizeToFit>
        {name}
      </AppText>
    </View>
  );

  // After the fixed gap the columns share the width 2:5:1, so 320 units split into 80, 200 and 40.
  // The badge column stays when empty, which keeps the team names equally wide in live and other
  // tiles.
  return (
    <>
      <Card
        onPress={onPress}
        style={[styles.card, { padding: w(8) }]}
        accessibilityLabel={`${match.homeName} vs ${match.awayName}`}
        testID="match-tile"
      >
        <View style={styles.row}>
          <View style={[styles.time, { flex: 2 }]}>
            <AppText style={[styles.clock, { fontSize: sp(14) }]}>{matchTimeText(match.dateTime)}</AppText>
            <AppText style={[styles.date, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
              {matchDateText(match.dateTime)}
            </AppText>
          </View>
          <View style={{ width: r(2) }} />
          <View style={{ flex: 5 }}>
            {team(match.homeFlag, match.homeName)}
            <View style={{ height: h(4) }} />
            {team(match.awayFlage, match.awayName)}
          </View>
          <View style={[styles.badgeColumn, { flex: 1 }]}>{match.isLive && !match.isHighlight ? <LiveBadge /> : null}</View>
        </View>
      </Card>
      {/* mounted only while shown: a list holds many tiles */}
      {warning && <NotLiveDialog visible onClose={() => setWarning(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { alignItems: 'center', justifyContent: 'center' },
  clock: { color: colors.white, fontWeight: 'bold' },
  date: { color: colors.white70 },
  team: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.white },
  badgeColumn: { alignItems: 'center', justifyContent: 'center' },
});
