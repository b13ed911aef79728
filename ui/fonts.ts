// The font face of each text role, and the faces the shell loads. Each face is
// imported from its own path: a family's index would pull every one of its
// font files into the web build.
import { ChakraPetch_500Medium } from '@expo-google-fonts/chakra-petch/500Medium';
import { ChakraPetch_600SemiBold } from '@expo-google-fonts/chakra-petch/600SemiBold';
import { ChakraPetch_700Bold } from '@expo-google-fonts/chakra-petch/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Silkscreen_400Regular } from '@expo-google-fonts/silkscreen/400Regular';

export const FONTS = {
  body: 'Inter_400Regular',
  bodyMedium: 'Inter_500Medium',
  bodySemi: 'Inter_600SemiBold',
  tech: 'ChakraPetch_500Medium',
  techSemi: 'ChakraPetch_600SemiBold',
  techBold: 'ChakraPetch_700Bold',
  pixel: 'Silkscreen_400Regular',
  // Only one Silkscreen face is loaded.
  pixelBold: 'Silkscreen_400Regular',
} as const;

export type FontRole = keyof typeof FONTS;

/** Face name to font asset, for the shell's font loader. */
export const FONT_FACES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  ChakraPetch_500Medium,
  ChakraPetch_600SemiBold,
  ChakraPetch_700Bold,
  Silkscreen_400Regular,
} as const;
