/*
 * Puts a section's fields into the shared card with a medium gap; any section number must already
 * be part of `judul`.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { JARAK } from '@/ui/tema';

/** One numbered section of the submission form. */
export function KartuFormulir({ judul, children }: { judul: string; children?: ReactNode }) {
  return (
    <Kartu style={gaya.kartu} judul={judul}>
      {children}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
});
