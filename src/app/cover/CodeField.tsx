import { Icon as MaterialIcons } from '../../ui/Icon';
import { StyleSheet, TextInput, View } from 'react-native';

import { useScale } from '../../ui/layout/designCanvas';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { isAccessCode } from './accessCode';
import { noFocusRing } from '../../ui/noFocusRing';

/** "Type the code and enter it." */
export const codeFieldHint = 'ကုဒ်နံပါတ်ကို ရိုက်ထည့်ပြီး Enter နှိပ်ပါ';

export interface CodeFieldProps {
  /** Called when the field's text is exactly the access code. */
  onCode: () => void;
}

/** The cover home's search-like field; the text of every edit is compared with the access code. */
export function CodeField({ onCode }: CodeFieldProps) {
  const { w, h, r, sp } = useScale();
  const check = (text: string) => {
    if (isAccessCode(text)) onCode();
  };
  return (
    <View style={[styles.frame, { height: h(40), borderRadius: r(8), paddingHorizontal: w(8) }]} testID="code-field-frame">
      <MaterialIcons name="search" size={r(22)} color={colors.accent} />
      <TextInput
        style={[styles.input, { fontSize: sp(14), marginLeft: w(6) }]}
        placeholder={codeFieldHint}
        placeholderTextColor={colors.white70}
        onChangeText={check}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        cursorColor={colors.accent}
        selectionColor={colors.accent}
        testID="code-field"
      />
    </View>
  );
}

export const codeField = CodeField;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.accent },
  input: { flex: 1, color: colors.white, fontFamily: fonts.regular, paddingVertical: 0, ...noFocusRing },
});
