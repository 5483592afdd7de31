/*
 * Checks that a real message is drawn as an alert in the light scheme's danger colours, and that a
 * blank one leaves no output at all.
 */
import { render, screen } from '@testing-library/react-native';

import { KotakGalat } from '@/ui/KotakGalat';
import { SKEMA_TERANG } from '@/ui/tema';


const w = SKEMA_TERANG;

describe('KotakGalat', () => {
  it('announces the message as an alert in the danger colours', async () => {
    await render(<KotakGalat teks="NIM atau kata sandi salah." />);
    const kotak = screen.getByRole('alert');
    expect(kotak).toHaveTextContent('NIM atau kata sandi salah.');
    expect(kotak).toHaveStyle({ backgroundColor: w.bahayaLatar, borderRadius: 12 });
    expect(screen.getByText('NIM atau kata sandi salah.')).toHaveStyle({ color: w.bahaya });
  });

  // The two-space case holds the trim in KotakGalat: without it a blank red box would be drawn.
  it.each([[''], ['  '], [null], [undefined]])('draws nothing for %p', async (teks) => {
    await render(<KotakGalat teks={teks} />);
    expect(screen.toJSON()).toBeNull();
  });
});
