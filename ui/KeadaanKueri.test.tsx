/*
 * Pins down which view a query's state leads to: a busy indicator, a failure with a way back, an
 * empty card or the content. Queries are plain objects given straight to the component, so the
 * flags in each test decide the state and no request is made. The groups go from one query to a
 * list of them, then to queries that the view only waits for. A rule runs through them all: data
 * already in hand stays on screen when a refetch fails, with a notice of its age where its time is
 * known.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gagalMenutupIsi, KeadaanKueri, type KueriTampil } from './KeadaanKueri';

import { GalatHttp } from '@/core/galat-http';
import { pulihkanKueriPengguna } from '@/core/kueri-tersimpan';
import { buatQueryClientUji } from '@/uji/layar';
import { tekanGanda } from '@/uji/tekan';

/**
 * A query with no data, not loading and not failed; a test overrides just the fields it is about.
 * Each call makes its own `refetch` mock, so calls can be counted per query.
 */
const kueri = <T,>(ubah: Partial<KueriTampil<T>>): KueriTampil<T> => ({
  data: undefined,
  isPending: false,
  isError: false,
  error: null,
  refetch: jest.fn(async () => undefined),
  ...ubah,
});

/**
 * An HTTP error that carries an answer, status 500 with a message in its body. A `GalatHttp` made
 * without that second argument stands for no server reached.
 */
function galatServer(pesan: string) {
  return new GalatHttp('x', { status: 500, data: { message: pesan } });
}

/**
 * Draws one query with a fallback failure text and a rule that takes an empty array as empty. The
 * content is printed as JSON, so data `[1]` is found as "isi: [1]". Leave `onMuatUlang` out to
 * test the query's own `refetch`.
 */
async function tampil<T>(k: KueriTampil<T>, onMuatUlang?: () => Promise<unknown>) {
  await render(
    <QueryClientProvider client={buatQueryClientUji()}>
      <KeadaanKueri
      kueri={k}
      teksGagal="Gagal memuat data."
      onMuatUlang={onMuatUlang}
      kosong={(d: T) => Array.isArray(d) && d.length === 0}
      teksKosong={{ teks: 'Belum ada data.' }}
    >
        {(d) => <Text>{`isi: ${JSON.stringify(d)}`}</Text>}
      </KeadaanKueri>
    </QueryClientProvider>,
  );
}

describe('query states', () => {
  it('shows the busy indicator on the first load', async () => {
    await tampil(kueri({ isPending: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The second row's own message, "x", must not reach the user: an error without a server message
  // gives the caller's fallback text.
  it.each([
    ['the server message', galatServer('Server sedang sibuk.'), 'Server sedang sibuk.'],
    ['the fallback without one', new Error('x'), 'Gagal memuat data.'],
  ])('shows a failure with %s', async (_, error, teks) => {
    await tampil(kueri({ isError: true, error }));
    expect(screen.getByRole('alert')).toHaveTextContent(teks);
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeTruthy();
  });

  it('"Muat Ulang" fetches the query again, once for a double press', async () => {
    const k = kueri({ isError: true, error: new Error('x') });
    await tampil(k);
    const tombol = screen.getByRole('button', { name: 'Muat Ulang' });
    await tekanGanda(tombol);
    expect(k.refetch).toHaveBeenCalledTimes(1);
    // Lets the work that follows the settled fetch finish inside `act`, so no state update lands
    // after the test is over.
    await act(async () => undefined);
  });

  it('"Muat Ulang" fetches everything the screen needs when told what that is', async () => {
    const k = kueri({ isError: true, error: new Error('x') });
    const semua = jest.fn(() => Promise.resolve());
    await tampil(k, semua);
    await fireEvent.press(screen.getByText('Muat Ulang'));
    expect(semua).toHaveBeenCalledTimes(1);
    // The screen's own function takes the place of the query's `refetch`; calling both would fetch
    // the same data twice.
    expect(k.refetch).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  it('keeps data on screen through a failed refetch', async () => {
    await tampil(kueri({ data: [1], isError: true, error: new Error('x') }));
    expect(screen.getByText('isi: [1]')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // 5 May 2026, 09.07 local time.
  const DIPERBARUI = new Date(2026, 4, 5, 9, 7).getTime();
  // Months count from zero, so 4 is May, and 9:07 is printed as 09.07. The date is built in local
  // time, so the expected text holds in any time zone. The server's own message, "rusak", is not
  // shown in the notice.
  it.each([
    ['no server reached', new GalatHttp('x'), 'Data terakhir diperbarui 5 Mei 2026, 09.07. Tidak dapat terhubung ke server.'],
    ['a failure of the server', galatServer('rusak'), 'Data terakhir diperbarui 5 Mei 2026, 09.07. Data terbaru gagal dimuat.'],
  ])('says over data whose refresh failed how old it is: %s', async (_, error, teks) => {
    await tampil(kueri({ data: [1], isError: true, error, dataUpdatedAt: DIPERBARUI }));
    expect(screen.getByText(teks)).toBeTruthy();
    expect(screen.getByText('isi: [1]')).toBeTruthy();
  });

  it('gives the notice a way back that fetches the failed query again, once for a double press', async () => {
    const k = kueri({ data: [1], isError: true, error: new GalatHttp('x'), dataUpdatedAt: DIPERBARUI });
    await tampil(k);
    await tekanGanda(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(k.refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('isi: [1]')).toBeTruthy();
    await act(async () => undefined);
  });

  it('says nothing of the time over sound data, nor over an empty answer that is sound', async () => {
    await tampil(kueri({ data: [1], dataUpdatedAt: DIPERBARUI }));
    expect(screen.queryByText(/Data terakhir diperbarui/)).toBeNull();
    // The first drawing is taken down, so what the next lookups find can only come from the second
    // one.
    await screen.unmount();
    // An empty answer is still an answer: after a failed refresh the empty card stays, and the
    // notice of its age is drawn with it.
    await tampil(kueri({ data: [], isError: true, error: new GalatHttp('x'), dataUpdatedAt: DIPERBARUI }));
    expect(screen.getByText('Belum ada data.')).toBeTruthy();
    expect(screen.getByText(/^Data terakhir diperbarui 5 Mei 2026, 09.07\./)).toBeTruthy();
  });

  it('shows the empty card for an empty answer, and the content otherwise', async () => {
    await tampil(kueri({ data: [] }));
    expect(screen.getByText('Belum ada data.')).toBeTruthy();
    await screen.unmount();
    await tampil(kueri({ data: [2] }));
    expect(screen.getByText('isi: [2]')).toBeTruthy();
  });

  it("draws a view's own busy indicator and failure in place of the standard ones", async () => {
    const semua = jest.fn(() => Promise.resolve());
    // One builder for both states, so the rerender changes the query and keeps the view's own
    // indicator and failure in place.
    const gambar = (k2: KueriTampil<number[]>) => (
      <QueryClientProvider client={buatQueryClientUji()}>
        <KeadaanKueri
          kueri={k2}
          onMuatUlang={semua}
          memuat={<Text>memuat sendiri</Text>}
          gagal={(galat, muatUlang) => (
            <Text onPress={() => void muatUlang()}>{`gagal sendiri: ${(galat as Error).message}`}</Text>
          )}
        >
          {(d) => <Text>{`isi: ${d.length}`}</Text>}
        </KeadaanKueri>
      </QueryClientProvider>
    );
    await render(gambar(kueri<number[]>({ isPending: true })));
    expect(screen.getByText('memuat sendiri')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await screen.rerender(gambar(kueri<number[]>({ isError: true, error: new Error('putus') })));
    // The function handed to the view's own failure must lead to `onMuatUlang`, just as the
    // standard button does.
    await fireEvent.press(screen.getByText('gagal sendiri: putus'));
    expect(semua).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => undefined);
  });
});

describe('gagalMenutupIsi', () => {
  // With its data set aside, a failed query no longer counts as having something to show, so its
  // failure can take the place of the content.
  it.each([
    ['a failed refresh sets the data shown aside', { data: [1], isPending: false, isError: true }, undefined],
    ['a sound answer keeps it', { data: [1], isPending: false, isError: false }, [1]],
  ])('%s', (_, k, data) => {
    expect(gagalMenutupIsi(k).data).toEqual(data);
  });

  it('keeps the saved data a session began with through a failed refresh, and sets aside what it read itself', async () => {
    const klien = buatQueryClientUji();
    // Restoring the saved queries of a user comes first, because it marks the start of the session
    // that the ages below are judged against.
    const hentikan = await pulihkanKueriPengguna(klien, 7);
    hentikan();
    const sebelumSesi = Date.now() - 60_000;
    expect(gagalMenutupIsi({ data: [1], isPending: false, isError: true, dataUpdatedAt: sebelumSesi }).data).toEqual([1]);
    // The first time lies a minute before the session, so that data is kept. This one is a
    // millisecond ahead of the clock, so it falls after the session's start even if both happen
    // within the same millisecond.
    expect(gagalMenutupIsi({ data: [1], isPending: false, isError: true, dataUpdatedAt: Date.now() + 1 }).data).toBeUndefined();
  });
});

describe('several queries', () => {
  // Draws a list of queries whose answers reach the content as one array, in the list's order. It
  // sets no rule for emptiness, so the answers are printed whatever they hold.
  async function tampilBanyak(daftar: readonly KueriTampil<unknown>[], onMuatUlang?: () => Promise<unknown>) {
    await render(
      <QueryClientProvider client={buatQueryClientUji()}>
        <KeadaanKueri kueri={daftar} teksGagal="Gagal memuat data." onMuatUlang={onMuatUlang}>
          {(semua) => <Text>{`isi: ${JSON.stringify(semua)}`}</Text>}
        </KeadaanKueri>
      </QueryClientProvider>,
    );
  }

  // Loading goes before failure: in the second row the error waits until the other query has come
  // in, so the view does not jump from an alert back to a spinner.
  it.each([
    ['one is still on its first load', [kueri({ data: [1] }), kueri({ isPending: true })]],
    ['one loads while another has failed', [kueri({ isError: true, error: new Error('x') }), kueri({ isPending: true })]],
  ])('is busy while %s', async (_, daftar) => {
    await tampilBanyak(daftar);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The healthy query stands first, so the text must come from the first one that failed and not
  // simply from the first in the list.
  it("shows the first failure's text, and its way back fetches again only what failed", async () => {
    const sehat = kueri({ data: 'ok' });
    const gagalA = kueri({ isError: true, error: galatServer('Profil tidak terbaca.') });
    const gagalB = kueri({ isError: true, error: galatServer('Daftar tidak terbaca.') });
    await tampilBanyak([sehat, gagalA, gagalB]);
    expect(screen.getByRole('alert')).toHaveTextContent('Profil tidak terbaca.');
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(gagalA.refetch).toHaveBeenCalledTimes(1);
    expect(gagalB.refetch).toHaveBeenCalledTimes(1);
    expect(sehat.refetch).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  it('fetches what the screen names instead, when told', async () => {
    const gagal = kueri({ isError: true, error: new Error('x') });
    const semua = jest.fn(() => Promise.resolve());
    await tampilBanyak([kueri({ data: 1 }), gagal], semua);
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat data.');
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(semua).toHaveBeenCalledTimes(1);
    expect(gagal.refetch).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  it('gives the content every answer, in order, once all are in, and keeps them through a failed refetch', async () => {
    // Null counts as an answer that is in, unlike undefined, and the second query keeps its data
    // despite its error. All three therefore reach the content.
    await tampilBanyak([kueri({ data: [1] }), kueri({ data: { a: 2 }, isError: true, error: new Error('x') }), kueri({ data: null })]);
    expect(screen.getByText('isi: [[1],{"a":2},null]')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `as const` keeps the list a tuple, so `a` is typed as numbers and `b` as strings. Here 0 + 0
  // gives 0 and the empty card is drawn; a single entry in either would bring the content.
  it('judges emptiness on all the answers together', async () => {
    await render(
      <QueryClientProvider client={buatQueryClientUji()}>
        <KeadaanKueri
          kueri={[kueri<number[]>({ data: [] }), kueri<string[]>({ data: [] })] as const}
          kosong={([a, b]) => a.length + b.length === 0}
          teksKosong={{ teks: 'Belum ada data.' }}
        >
          {([a, b]) => <Text>{`isi: ${a.length + b.length}`}</Text>}
        </KeadaanKueri>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Belum ada data.')).toBeTruthy();
  });
});

describe('queries the view waits for', () => {
  // The content is given only the main query's data; the awaited query can delay the view but
  // hands nothing to it.
  async function tampilTunggu(utama: KueriTampil<number[]>, tunggu: KueriTampil<unknown>) {
    await render(
      <QueryClientProvider client={buatQueryClientUji()}>
        <KeadaanKueri kueri={utama} tunggu={[tunggu]} teksGagal="Gagal memuat data.">
          {(d) => <Text>{`isi: ${d.length}`}</Text>}
        </KeadaanKueri>
      </QueryClientProvider>,
    );
  }

  // The second row shows that waiting also goes before a failure of the main query.
  it.each([
    ['the content is in', kueri<number[]>({ data: [1] })],
    ['the main query has failed', kueri<number[]>({ isError: true, error: new Error('x') })],
  ])('is busy while one of them is on its first load, even when %s', async (_, utama) => {
    await tampilTunggu(utama, kueri({ isPending: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // An awaited query is optional once it has settled: its failure neither raises an alert nor
  // holds the content back.
  it('draws the content without one that failed', async () => {
    await tampilTunggu(kueri<number[]>({ data: [1, 2] }), kueri({ isError: true, error: new Error('x') }));
    expect(screen.getByText('isi: 2')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Its failure alone is never shown, so the main query's button is the user's way to fetch it
  // again.
  it('reads one that failed again with the main query, so "Muat Ulang" brings back all the screen draws', async () => {
    const utama = kueri<number[]>({ isError: true, error: new Error('x') });
    const tunggu = kueri({ isError: true, error: new Error('y') });
    await tampilTunggu(utama, tunggu);
    await fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(utama.refetch).toHaveBeenCalledTimes(1);
    expect(tunggu.refetch).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });
});
