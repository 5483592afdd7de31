import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { type Blok, pecahBlok } from '@/ui/markdown';
import { Teks } from '@/ui/Teks';
import { TeksInline } from '@/ui/TeksInline';
import { type SkemaWarna, useWarna } from '@/ui/tema';

export type TeksMarkdownProps = {
  /** A guide body in the help centre's small Markdown subset. */
  isi: string | null | undefined;
  /**
   * The title the page already shows above the body. A body heading that only
   * repeats it stays in view but is not read a second time.
   */
  judulHalaman?: string;
};

/**
 * Outer blanks and letter case are ignored, so " Cara Daftar" equals "cara daftar"; blanks inside
 * the title still count.
 */
const samaJudul = (a: string, b: string) => a.trim().toLocaleLowerCase('id') === b.trim().toLocaleLowerCase('id');

/** A guide body drawn block by block, top to bottom. */
export function TeksMarkdown({ isi, judulHalaman }: TeksMarkdownProps) {
  const w = useWarna();
  // A guide saved without a body comes back as null from some servers.
  const blok = useMemo(() => pecahBlok(isi ?? ''), [isi]);
  return (
    <View style={gaya.kolom}>
      {blok.map((b, i) => (
        <GambarBlok
          key={i}
          blok={b}
          w={w}
          ulangan={b.jenis === 'judul' && judulHalaman !== undefined && samaJudul(b.teks, judulHalaman)}
        />
      ))}
    </View>
  );
}

const VARIAN_JUDUL = { 1: 'markdownJudul1', 2: 'markdownJudul2', 3: 'markdownJudul3' } as const;

// The body sits under the screen's h1, beside the article's own title (h2):
// its level-1 headings are read as h2 and the levels below go one deeper.
const TINGKAT_JUDUL = { 1: 2, 2: 3, 3: 4 } as const;

function GambarBlok({ blok, w, ulangan }: { blok: Blok; w: SkemaWarna; ulangan: boolean }) {
  switch (blok.jenis) {
    case 'garis':
      return <View style={[gaya.garis, { backgroundColor: w.garis }]} />;
    case 'judul':
      return (
        <Teks
          {...(ulangan ? HIASAN : tingkatJudul(TINGKAT_JUDUL[blok.level]))}
          varian={VARIAN_JUDUL[blok.level]}
          warna="teksUtama"
          style={gaya.judul}
        >
          {blok.teks}
        </Teks>
      );
    case 'kutipan':
      return (
        <View style={[gaya.kutipan, { backgroundColor: w.brandLembut }]}>
          <View style={[gaya.batangKutipan, { backgroundColor: w.brand }]} />
          <View style={gaya.isiKutipan}>
            <TeksInline teks={blok.baris.join('\n')} warna={w.teksUtama} />
          </View>
        </View>
      );
    case 'butir':
      return (
        <View style={gaya.baris}>
          <Teks varian="markdown" berat="bold" warna="brand">
            •
          </Teks>
          <View style={gaya.isiBaris}>
            <TeksInline teks={blok.teks} warna={w.teksUtama} />
          </View>
        </View>
      );
    case 'nomor':
      return (
        <View style={gaya.baris}>
          <Teks varian="markdown" berat="semibold" warna="brand" style={gaya.penandaNomor}>{`${blok.nomor}.`}</Teks>
          <View style={gaya.isiBaris}>
            <TeksInline teks={blok.teks} warna={w.teksUtama} />
          </View>
        </View>
      );
    case 'paragraf':
      return <TeksInline teks={blok.teks} warna={w.teksUtama} />;
  }
}

const gaya = StyleSheet.create({
  kolom: { gap: 10 },
  garis: { height: 1 },
  judul: { marginTop: 4 },
  kutipan: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  batangKutipan: { width: 3 },
  isiKutipan: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  baris: { flexDirection: 'row', gap: 8 },
  isiBaris: { flex: 1 },
  penandaNomor: { minWidth: 16 },
});
