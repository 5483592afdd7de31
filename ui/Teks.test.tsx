/*
 * Renders text through the variants of the type scale and reads back the flattened style. The
 * expectations follow the order of the style layers in Teks: variant first, then face, measured
 * size and role colour, with the caller's style last. Expected values come from the tema tokens
 * where possible, so a changed token does not break them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Teks } from '@/ui/Teks';
import { FONT, SKEMA_GELAP, SKEMA_TERANG, VARIAN_TEKS } from '@/ui/tema';
import { aturSkemaUji } from '@/uji';

// The dark case below changes the scheme, which would otherwise carry over into later tests.
afterEach(() => aturSkemaUji('light'));

const gaya = (teks: string) => StyleSheet.flatten(screen.getByText(teks).props.style);

describe('Teks', () => {
  it('draws its variant, and a wrapping variant keeps its line height', async () => {
    await render(<Teks varian="paragraf">Isi</Teks>);
    expect(gaya('Isi')).toEqual(VARIAN_TEKS.paragraf);
    expect(gaya('Isi').lineHeight).toBeGreaterThan(gaya('Isi').fontSize!);
  });

  it('takes another face at the variant size, and the caller’s style over both', async () => {
    await render(
      <Teks varian="judulBaris" berat="medium" style={{ letterSpacing: 0.5, fontSize: 30 }}>
        Judul
      </Teks>,
    );
    // The caller's 30 replaces the variant's size because `style` is the last layer; the medium
    // face stays since `style` names none.
    expect(gaya('Judul')).toMatchObject({ fontFamily: FONT.medium, fontSize: 30, letterSpacing: 0.5 });
  });

  it('takes a size measured by its caller in the variant’s face, keeping the variant’s line height', async () => {
    await render(
      <Teks varian="paragraf" berat="bold" ukuran={23}>
        Inisial
      </Teks>,
    );
    // An exact match: 23 replaces the font size alone, and a further style key would fail here.
    expect(gaya('Inisial')).toEqual({ fontFamily: FONT.bold, fontSize: 23, lineHeight: VARIAN_TEKS.paragraf.lineHeight });
  });

  it.each([
    ['light', SKEMA_TERANG],
    ['dark', SKEMA_GELAP],
  ] as const)('colours a role from the %s scheme', async (skema, warna) => {
    await aturSkemaUji(skema);
    await render(<Teks varian="kecil" warna="brand">Kode</Teks>);
    expect(gaya('Kode').color).toBe(warna.brand);
  });

  it('leaves the colour to the caller when no role is given', async () => {
    await render(<Teks varian="kecil">Polos</Teks>);
    expect(gaya('Polos').color).toBeUndefined();
  });
});
