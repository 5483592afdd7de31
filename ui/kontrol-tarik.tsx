import { RefreshControl } from 'react-native';

import { type SkemaWarna } from '@/ui/tema';

/** The pull-to-refresh control of every scrolling page, in the scheme's colours. */
export function kontrolTarik(menyegarkan: boolean, onSegarkan: () => void, w: SkemaWarna) {
  return (
    <RefreshControl
      refreshing={menyegarkan}
      onRefresh={onSegarkan}
      tintColor={w.brand}
      colors={[w.brand]}
      progressBackgroundColor={w.permukaan}
    />
  );
}
