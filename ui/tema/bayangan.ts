import { Platform, type ViewStyle } from 'react-native';

import { PALET } from './palet';

/**
 * The raised look of cards and buttons. Android only knows elevation, so iOS
 * and the web get a soft shadow of about the same depth.
 */
export const BAYANGAN_KARTU: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  default: {
    elevation: 2,
    shadowColor: PALET.gray900,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
});
