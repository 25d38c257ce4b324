import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScale } from './layout/designCanvas';
import { colors } from './theme/colors';
import { AppText } from './AppText';
import { Icon as MaterialIcons } from './Icon';
import { Tappable } from './Tappable';

/** Material toolbar height in logical pixels. */
export const appBarHeight = 56;

export interface AppBarProps {
  title: ReactNode;
  /**
   * The back arrow: 'auto' (default) shows it when the page can go back,
   * true or false force it, a function shows it and runs instead of popping.
   */
  back?: 'auto' | boolean | (() => void);
  /** Buttons at the right end (use AppBarAction). */
  actions?: ReactNode;
  /** Button at the left end instead of the back arrow (e.g. a drawer menu). */
  leading?: ReactNode;
  centerTitle?: boolean;
  /** Space at each side of the title, in logical pixels (12 unless given). */
  titleSpacing?: number;
  /** Background of the bar (the surface colour unless given). */
  color?: string;
}

/** The top bar every screen draws itself (the navigator shows no headers). */
export function AppBar({ title, back = 'auto', actions, leading, centerTitle = false, titleSpacing, color }: AppBarProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const showBack = typeof back === 'function' || back === true || (back === 'auto' && canGoBack);
  const onBack = typeof back === 'function' ? back : () => navigation?.goBack();

  const start =
    leading ??
    (showBack ? (
      <AppBarAction label="Back" onPress={onBack}>
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </AppBarAction>
    ) : null);

  return (
    <View
      style={[styles.bar, color !== undefined && { backgroundColor: color }, { paddingTop: insets?.top ?? 0 }]}
      accessibilityRole="header"
      testID="app-bar"
    >
      <View style={styles.row}>
        {start}
        {centerTitle ? (
          // Centred on the whole bar, not on the room between the buttons.
          <>
            <View style={styles.titleCentred} pointerEvents="box-none">
              {titleOf(title)}
            </View>
            <View style={styles.spacer} />
          </>
        ) : (
          <View style={[styles.titleBox, !start && styles.titleAlone, titleSpacing !== undefined && { paddingHorizontal: titleSpacing }]}>
            {titleOf(title)}
          </View>
        )}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

function titleOf(title: ReactNode): ReactNode {
  return typeof title === 'string' ? <BarTitle text={title} /> : title;
}

function BarTitle({ text }: { text: string }) {
  const { sp } = useScale();
  return (
    <AppText style={[styles.title, { fontSize: sp(20) }]} numberOfLines={1}>
      {text}
    </AppText>
  );
}

export interface AppBarActionProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A round icon button of the app bar. */
export function AppBarAction({ label, onPress, children, testID }: AppBarActionProps) {
  return (
    <Tappable
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      ink={{ round: true, radius: 22 }}
      style={styles.action}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  titleAlone: { paddingLeft: 12 },
  // Clear of a button at either end (48 wide, 4 from the edge).
  titleCentred: { position: 'absolute', top: 0, bottom: 0, left: 56, right: 56, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  title: { fontWeight: '500', color: colors.onSurface },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
