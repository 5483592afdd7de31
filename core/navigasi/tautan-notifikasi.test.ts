/*
 * Checks where a notification link leads: to the case screen, to a module's screen, or to the
 * portal in the browser. Each test passes a fake `push` and watches the mocked browser call, so it
 * can show that one way was taken and the other was not. The base address must be a web address,
 * or `bukaPeramban` would ignore it and the browser rows would fail.
 */
import * as WebBrowser from 'expo-web-browser';

import { WEB_BASE_URL } from '../konfigurasi';

import { bukaTautanNotifikasi } from './tautan-notifikasi';

const bukaBrowser = WebBrowser.openBrowserAsync as jest.Mock;

describe('bukaTautanNotifikasi', () => {
  beforeEach(() => bukaBrowser.mockClear());

  // Case links yield a decoded number cut at the first `/`, `?` or `#`: `/kasus/KS%2F003` is cut
  // before decoding, so its encoded slash stays in the number as `KS/003`. Module links lose
  // everything after their prefix.
  it.each<[string, unknown]>([
    ['/kasus/KS-001', { pathname: '/modul/itsm-kasus', params: { nomor: 'KS-001' } }],
    ['/itsm/kasus/KS-002/', { pathname: '/modul/itsm-kasus', params: { nomor: 'KS-002' } }],
    ['/kasus/KS%2F003', { pathname: '/modul/itsm-kasus', params: { nomor: 'KS/003' } }],
    ['/kasus/KS-004?tab=log', { pathname: '/modul/itsm-kasus', params: { nomor: 'KS-004' } }],
    ['/kasus/KS-005#riwayat', { pathname: '/modul/itsm-kasus', params: { nomor: 'KS-005' } }],
    // The case screen builds its request path through the segment encoder, so ".." stays a name.
    ['/kasus/%2E%2E', { pathname: '/modul/itsm-kasus', params: { nomor: '..' } }],
    ['/layanan-velta/tiket/12', '/modul/layanan-velta'],
    ['/peminjaman', '/modul/peminjaman'],
    ['/peminjaman?tab=riwayat', '/modul/peminjaman'],
    ['/ppl#nilai', '/modul/ppl'],
    ['/lab-terpadu/jadwal', '/modul/lab-terpadu'],
    ['/ujian-bahasa', '/modul/ujian-bahasa'],
    ['/komprehensif/123', '/modul/komprehensif'],
    ['  /ppl  ', '/modul/ppl'],
    ['/ika/acara/9', '/modul/ika'],
  ])('%j opens the module screen', (tautan, tujuan) => {
    const push = jest.fn();
    bukaTautanNotifikasi({ push }, tautan);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(tujuan);
    expect(bukaBrowser).not.toHaveBeenCalled();
  });

  // `/kasus/` has no number and matches no module prefix, so it goes to the portal. `%E0%A4%A`
  // ends in a broken escape, decoding fails, and the link is passed on undecoded.
  it.each<[string, string]>([
    ['/itsm/log-layanan', `${WEB_BASE_URL}/itsm/log-layanan`],
    ['/kasus/', `${WEB_BASE_URL}/kasus/`],
    ['/kasus/?x=1', `${WEB_BASE_URL}/kasus/?x=1`],
    ['/kasus/%E0%A4%A', `${WEB_BASE_URL}/kasus/%E0%A4%A`],
    ['/pengumuman/5', `${WEB_BASE_URL}/pengumuman/5`],
    ['https://lain.example/x?y=1', 'https://lain.example/x?y=1'],
    ['http://lain.example/x', 'http://lain.example/x'],
    ['@lain.example/x', `${WEB_BASE_URL}/@lain.example/x`],
    ['lain.example', `${WEB_BASE_URL}/lain.example`],
    ['PPL', `${WEB_BASE_URL}/PPL`],
    // A module prefix counts only up to a segment's end.
    ['/peminjamanku', `${WEB_BASE_URL}/peminjamanku`],
    ['/ikan-hias', `${WEB_BASE_URL}/ikan-hias`],
    ['/pplx', `${WEB_BASE_URL}/pplx`],
    ['/komprehensif-lama/1', `${WEB_BASE_URL}/komprehensif-lama/1`],
  ])('%j opens in the browser as %j', (tautan, alamat) => {
    const push = jest.fn();
    bukaTautanNotifikasi({ push }, tautan);
    expect(push).not.toHaveBeenCalled();
    // No wait is needed: `bukaPeramban` runs up to its first `await` within the call, and the
    // browser is opened before that point.
    expect(bukaBrowser).toHaveBeenCalledWith(alamat);
  });

  it.each(['', '   ', '\n\t'])('an empty link %j does nothing', (tautan) => {
    const push = jest.fn();
    bukaTautanNotifikasi({ push }, tautan);
    expect(push).not.toHaveBeenCalled();
    expect(bukaBrowser).not.toHaveBeenCalled();
  });

  // None of these starts with `http`, so `alamatPortal` puts the base address and a slash before
  // them and the scheme becomes part of a path.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'data:text/html,x'])(
    'a scheme other than web is not opened: %j',
    (tautan) => {
      bukaTautanNotifikasi({ push: jest.fn() }, tautan);
      // Such links are joined to the portal address, which stays on the portal's host.
      expect(bukaBrowser).toHaveBeenCalledWith(`${WEB_BASE_URL}/${tautan}`);
    },
  );
});
