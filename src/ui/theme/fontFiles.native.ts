// Per-weight imports, so only the four weights in use are bundled.
import { NotoSansMyanmar_300Light } from '@expo-google-fonts/noto-sans-myanmar/300Light';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';

import type * as Seam from './fontFiles';

export const fontFiles = Object.freeze({
  light: NotoSansMyanmar_300Light,
  regular: NotoSansMyanmar_400Regular,
  medium: NotoSansMyanmar_500Medium,
  bold: NotoSansMyanmar_700Bold,
});

export const iconFontFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

// The same shape on every platform: checked against fontFiles.d.ts.
void ({ fontFiles, iconFontFile } satisfies typeof Seam);
