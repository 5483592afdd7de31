import { HeaderTitle } from 'expo-router/react-navigation';
import { type ComponentProps } from 'react';

import { useTataSempit } from '@/ui/useTataSempit';

/**
 * The stack header's title: the library's own on one line, cut; on a window
 * too narrow for the size its text is drawn at (a browser zoomed to 200%, a
 * phone set to a large font) it takes a second line before it is cut.
 */
export function JudulKepala(props: ComponentProps<typeof HeaderTitle>) {
  const sempit = useTataSempit();
  return <HeaderTitle {...props} numberOfLines={sempit ? 2 : 1} />;
}
