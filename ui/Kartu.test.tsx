import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { semuaKomponen } from '@/uji';

describe('Kartu', () => {
  it('draws its title as a heading above the content', async () => {
    await render(
      <Kartu judul="Grup WhatsApp Angkatan">
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    expect(screen.getByRole('header', { name: 'Grup WhatsApp Angkatan' })).toBeTruthy();
    expect(semuaKomponen(Text).map((t) => t.props.children)).toEqual(['Grup WhatsApp Angkatan', 'Isi kartu']);
  });

  it('has no heading without a title', async () => {
    await render(
      <Kartu>
        <Text>Isi kartu</Text>
      </Kartu>,
    );
    expect(screen.queryAllByRole('header').length).toBe(0);
  });
});
