/*
 * Checks that a notification tap opens its link once, whether it comes from the system's kept
 * response or through the listener. The notification module is mocked: a test sets the kept
 * response, starts listening, then calls the registered callback by hand. Handled identifiers stay
 * in a module-level set that outlives a test, so each test needs identifiers of its own (n-1, n-2
 * and so on); a reused one would be ignored.
 */
import * as Notifications from 'expo-notifications';

import { dengarKetukNotifikasi } from './ketuk-notifikasi';

type Tanggapan = Notifications.NotificationResponse;

function tanggapan(identifier: string, tautan: unknown): Tanggapan {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data: { tautan } } } },
  } as unknown as Tanggapan;
}

const pendengar = () => {
  // Earlier tests may have registered listeners too, so the latest registration is the one to
  // call.
  const panggilan = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls;
  return panggilan[panggilan.length - 1][0] as (t: Tanggapan) => void;
};

beforeEach(() => {
  // This also replaces the throwing implementation that one test below installs.
  (Notifications.getLastNotificationResponse as jest.Mock).mockReturnValue(null);
});

it('routes the tap that launched the app from closed once the listener starts, and only once', () => {
  const peluncur = tanggapan('n-1', '/kasus/ITSM-1');
  (Notifications.getLastNotificationResponse as jest.Mock).mockReturnValue(peluncur);
  const dibuka = jest.fn();

  const berhenti = dengarKetukNotifikasi(dibuka, { denganKetukPeluncur: true });
  // The same tap reaching the listener too, and a second start after a new sign-in.
  pendengar()(peluncur);
  berhenti();
  // The mock still returns n-1 after the clear, so here it is the handled set that keeps the link
  // from opening again.
  dengarKetukNotifikasi(dibuka, { denganKetukPeluncur: true })();

  expect(dibuka.mock.calls).toEqual([['/kasus/ITSM-1']]);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
});

it('routes each later tap with a link, and ignores taps without one', () => {
  const dibuka = jest.fn();
  dengarKetukNotifikasi(dibuka, { denganKetukPeluncur: false });

  pendengar()(tanggapan('n-2', '/modul/ppl'));
  // Blank text and a number both read as no link, so neither calls `dibuka`.
  pendengar()(tanggapan('n-3', '   '));
  pendengar()(tanggapan('n-4', 42));
  pendengar()(tanggapan('n-5', '/modul/ika'));

  expect(dibuka.mock.calls).toEqual([['/modul/ppl'], ['/modul/ika']]);
});

it('a system that cannot give the launch tap still listens for the next ones', () => {
  (Notifications.getLastNotificationResponse as jest.Mock).mockImplementation(() => {
    throw new Error('tidak tersedia');
  });
  const dibuka = jest.fn();
  dengarKetukNotifikasi(dibuka, { denganKetukPeluncur: true });
  pendengar()(tanggapan('n-6', '/modul/itsm'));
  expect(dibuka.mock.calls).toEqual([['/modul/itsm']]);
});

it('without the launch tap, the tap the system kept is dropped: cleared, and not opened should it reach the listener', () => {
  const tersimpan = tanggapan('n-7', '/modul/ppl');
  (Notifications.getLastNotificationResponse as jest.Mock).mockReturnValue(tersimpan);
  // Forgets calls made by earlier tests, which could otherwise satisfy the last check here.
  (Notifications.clearLastNotificationResponse as jest.Mock).mockClear();
  const dibuka = jest.fn();

  dengarKetukNotifikasi(dibuka, { denganKetukPeluncur: false });
  // Dropping n-7 at the start marked it as handled, so this call opens nothing; n-8 then shows
  // that the listener still works.
  pendengar()(tersimpan);
  pendengar()(tanggapan('n-8', '/modul/ika'));

  expect(dibuka.mock.calls).toEqual([['/modul/ika']]);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
});
