/*
 * Checks that `bukaPeramban` passes only `http` and `https` addresses to the in-app browser,
 * trimmed but with their letter case kept, and that its promise resolves even when opening fails.
 */
import * as WebBrowser from 'expo-web-browser';

import { bukaPeramban } from './peramban';

const buka = WebBrowser.openBrowserAsync as jest.Mock;

describe('bukaPeramban', () => {
  beforeEach(() => buka.mockClear());

  it.each(['https://portal.kampus.id/privasi', 'http://127.0.0.1:8000/x', ' HTTPS://Portal.Kampus.id '])(
    'opens the web address %j',
    async (alamat) => {
      await bukaPeramban(alamat);
      expect(buka).toHaveBeenCalledWith(alamat.trim());
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end', 'file:///etc/passwd', 'httpx://a', '//portal.kampus.id', 'teks biasa', ''])(
    'ignores %j',
    async (alamat) => {
      await bukaPeramban(alamat);
      expect(buka).not.toHaveBeenCalled();
    },
  );

  it('a browser failure does not reach the caller', async () => {
    // Rejects one call only, so the failure doesn't carry over to later ones.
    buka.mockRejectedValueOnce(new Error('tidak ada peramban'));
    await expect(bukaPeramban('https://portal.kampus.id')).resolves.toBeUndefined();
  });
});
