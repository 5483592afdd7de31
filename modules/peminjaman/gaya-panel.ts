import { StyleSheet } from 'react-native';

import { JARAK } from '@/ui/tema';

/** The layout the three panels of the item screen share, so they read as one family. */
export const gayaPanel = StyleSheet.create({
  panel: {
    gap: JARAK.m,
  },
});
