import { Icon as MaterialIcons } from '../../ui/Icon';
import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { fontFamilyFor } from '../../ui/theme/fonts';
import type { MovieOrSeries } from '../../data/records';
import { searchTextControllerProvider } from './searchTextControllerProvider';
import { noFocusRing } from '../../ui/noFocusRing';
import { Tappable } from '../../ui/Tappable';

/** How long typing must pause before the search text follows the field. */
export const searchDelayMs = 500;

/**
 * The search text field. A non-empty text reaches the app's search text
 * 500 ms after it was typed; an emptied field clears it at once. A newer
 * change cancels the pending one, so the search text always ends equal to
 * the field.
 */
export function SearchField({ kind }: { kind: MovieOrSeries }) {
  const { r, w, sp } = useScale();
  const jotai = useStore();
  const setSearchText = useSetAtom(searchTextControllerProvider);
  // The field starts from the app's search text, so the results shown match it.
  const [text, setText] = useState(() => jotai.get(searchTextControllerProvider));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancelPending, []);

  const onChangeText = (next: string) => {
    setText(next);
    cancelPending();
    if (next === '') {
      setSearchText('');
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setSearchText(next);
    }, searchDelayMs);
  };

  return (
    <View style={[styles.box, { height: r(40), borderRadius: r(4), paddingLeft: w(8) }]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={`Search ${kind.name}`}
        placeholderTextColor={colors.white70}
        autoFocus
        returnKeyType="search"
        style={[styles.input, { fontFamily: fontFamilyFor('normal'), fontSize: sp(16) }]}
        testID="search-field"
      />
      {text !== '' && (
        <Tappable
          onPress={() => onChangeText('')}
          accessibilityLabel="Clear"
          style={[styles.clear, { paddingHorizontal: r(8) }]}
          testID="search-clear"
        >
          <MaterialIcons name="close" color={colors.white70} size={r(22)} />
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
    // the same border with and without the focus
    borderWidth: 1,
    borderColor: colors.white70,
  },
  input: { flex: 1, color: colors.white, padding: 0, ...noFocusRing },
  clear: { height: '100%', justifyContent: 'center' },
});
