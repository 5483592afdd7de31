import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { judulDokumen } from './judul-dokumen';
import { fokusJudulLayar, judulTampil } from './judul-tampil';

/**
 * On every change of screen the document title becomes "{screen} · Nuvara Kambari"
 * and, after the first screen, the focus moves to the new screen's heading, so a
 * screen-reader user hears where they are and the keyboard starts from the top.
 */
export function useLayarBerganti() {
  const navigasi = useNavigationContainerRef();
  useEffect(() => {
    let pertama = true;
    let jam: ReturnType<typeof setTimeout> | undefined;
    const tulis = () => {
      clearTimeout(jam);
      // Where the focus was when the screen changed: a user who has moved it
      // since (a key pressed while the new screen drew) keeps it there.
      const fokusSaatBerganti = document.activeElement;
      // The new screen's heading is drawn a moment after the state changes.
      jam = setTimeout(() => {
        const opsi = navigasi.isReady() ? (navigasi.getCurrentOptions() as { title?: unknown } | undefined) : undefined;
        const judul = judulTampil();
        const nama = typeof opsi?.title === 'string' && opsi.title.trim() !== '' ? opsi.title : judul?.textContent;
        document.title = judulDokumen(nama);
        if (pertama) {
          pertama = false;
          return;
        }
        if (!judul || document.querySelector('[role="dialog"]')) return;
        const fokus = document.activeElement;
        if (fokus !== fokusSaatBerganti && fokus !== document.body && fokus !== null) return;
        fokusJudulLayar();
      }, 120);
    };
    tulis();
    const lepas = navigasi.addListener('state', tulis);
    return () => {
      clearTimeout(jam);
      lepas();
    };
  }, [navigasi]);
}
