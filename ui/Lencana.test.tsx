/*
 * Checks the badge's colours for each tone in both schemes, the fallback to the neutral tone, and
 * the pill's shape. The styles are read from the rendered tree through one helper, and the
 * expected colours come from the scheme objects by key.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Lencana } from '@/ui/Lencana';
import { type Nada, warnaNada } from '@/ui/nada';
import { SKEMA_GELAP, SKEMA_TERANG, type SkemaWarna } from '@/ui/tema';
import { aturSkemaUji } from '@/uji';

// The table below ends on a dark case, so without this reset the dark scheme could carry over into
// the tests after it.
afterEach(() => aturSkemaUji('light'));

// Badge: the pill (parent of the text) and the text, flattened as drawn.
function gayaLencana(teks: string) {
  const label = screen.getByText(teks);
  let pil = label.parent;
  // Climbs past any wrappers between the text and the pill to the nearest host View, whose type is
  // the string 'View'.
  while (pil && String(pil.type) !== 'View') pil = pil.parent;
  return {
    pil: StyleSheet.flatten(pil!.props.style),
    teks: StyleSheet.flatten(label.props.style),
  };
}

/**
 * Each row holds a tone, then the scheme keys of its background and text colours. Keys rather than
 * colours let one row serve both schemes, so six rows give twelve cases.
 */
const TABEL: [Nada, keyof SkemaWarna, keyof SkemaWarna][] = [
  ['sukses', 'suksesLatar', 'sukses'],
  ['peringatan', 'peringatanLatar', 'peringatan'],
  ['bahaya', 'bahayaLatar', 'bahaya'],
  ['info', 'infoLatar', 'info'],
  ['emas', 'emasLatar', 'emas'],
  ['netral', 'permukaanLembut', 'teksSekunder'],
];

describe('Lencana tones', () => {
  it.each(
    TABEL.flatMap(([nada, latar, teks]) => [
      ['light', nada, latar, teks] as const,
      ['dark', nada, latar, teks] as const,
    ]),
  )('%s scheme, "%s" draws on %s with text %s', async (sistem, nada, latar, teks) => {
    // The scheme has to be set before the render, so that the badge's first drawing already uses
    // it.
    await aturSkemaUji(sistem);
    const skema = sistem === 'dark' ? SKEMA_GELAP : SKEMA_TERANG;
    await render(<Lencana teks="Diproses" nada={nada} />);
    const g = gayaLencana('Diproses');
    expect(g.pil.backgroundColor).toBe(skema[latar]);
    expect(g.teks.color).toBe(skema[teks]);
  });

  it.each([
    ['no tone', undefined],
    ['null', null],
    // A status table can only hand over a tone, but untyped data may slip through.
    ['an unknown word', 'ungu' as Nada],
    ['an inherited key', 'toString' as Nada],
  ])('with %s looks exactly like "netral"', async (_, nada) => {
    // Both badges share one render and so one scheme, and their whole flattened styles are
    // compared, not just the colours.
    await render(
      <>
        <Lencana teks="Tanpa" nada={nada} />
        <Lencana teks="Netral" nada="netral" />
      </>,
    );
    expect(gayaLencana('Tanpa')).toEqual(gayaLencana('Netral'));
  });

  it('warnaNada gives the same pair the badge draws', () => {
    expect(warnaNada(SKEMA_GELAP, 'info')).toEqual({ latar: SKEMA_GELAP.infoLatar, teks: SKEMA_GELAP.info });
    expect(warnaNada(SKEMA_TERANG)).toEqual({
      latar: SKEMA_TERANG.permukaanLembut,
      teks: SKEMA_TERANG.teksSekunder,
    });
  });
});

describe('Lencana shape', () => {
  it('is a pill as wide as its text, the text on one line in semibold 11', async () => {
    await render(<Lencana teks="Menunggu verifikasi pengelola" nada="peringatan" />);
    const label = screen.getByText('Menunggu verifikasi pengelola');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    const g = gayaLencana('Menunggu verifikasi pengelola');
    expect(g.teks).toMatchObject({ fontFamily: 'Outfit_600SemiBold', fontSize: 11 });
    expect(g.pil).toMatchObject({ alignSelf: 'flex-start', borderRadius: 999 });
  });
});
