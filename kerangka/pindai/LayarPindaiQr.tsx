/*
 * Scans QR codes with the back camera and holds one result until the user acts on it. Permission
 * and reader readiness decide whether the camera is drawn; a code then goes from `saatTerbaca`
 * through `kenaliQrKampus` into `hasil`, which `PanelHasil` shows. `lanjutkan` turns that result
 * into a route or a browser visit, and scanning again clears it. `dipegang` and `hasil` describe
 * the same hold, so both must change together, through `tahan`.
 */
import { type BarcodeScanningResult, type BarcodeType, CameraView } from 'expo-camera';
import { useIsFocused, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BingkaiBidik } from './BingkaiBidik';
import { IzinKamera } from './IzinKamera';
import { PanelHasil } from './PanelHasil';
import { aksiLanjutan } from './rincian-hasil';
import { TanpaKamera } from './TanpaKamera';
import { TombolSenter } from './TombolSenter';
import { useIzinKamera } from './useIzinKamera';
import { usePemindaiSiap } from './usePemindaiSiap';

import { bukaPeramban } from '@/core/peramban';
import { type HasilQrKampus, kenaliQrKampus } from '@/kerangka/qr-kampus';
import { PALET, useWarna } from '@/ui/tema';

const JENIS_KODE: BarcodeType[] = ['qr'];

export default function LayarPindaiQr() {
  const w = useWarna();
  const router = useRouter();
  const fokus = useIsFocused();
  const pemindaiSiap = usePemindaiSiap();
  const { izin, keSetelan, minta: mintaIzin } = useIzinKamera();
  // The tab navigator keeps this screen mounted, so the held result outlives a tab switch.
  const [hasil, setHasil] = useState<HasilQrKampus | null>(null);
  const [senter, setSenter] = useState(false);
  // Permission granted, yet no camera started (none present, or in use elsewhere).
  const [tanpaKamera, setTanpaKamera] = useState(false);
  // The camera may report several frames before the lock reaches it through a render.
  const dipegang = useRef(false);

  // Leaving the tab puts the torch out; it stays out when the tab comes back.
  const [fokusTerakhir, setFokusTerakhir] = useState(fokus);
  // State is set during render on purpose: React renders again with the new values before drawing
  // the children. Storing `fokus` is what ends this; without it the condition would stay true and
  // the render would loop.
  if (fokus !== fokusTerakhir) {
    setFokusTerakhir(fokus);
    if (!fokus) setSenter(false);
    // Coming back to the tab tries the camera again.
    else setTanpaKamera(false);
  }

  // The ref changes at once, the state only with the next render. If two frames arrive back to
  // back, the first sets the ref and the second stops in `saatTerbaca`, although the handler is
  // still attached.
  const tahan = (baru: HasilQrKampus | null) => {
    dipegang.current = baru !== null;
    setHasil(baru);
  };

  const saatTerbaca = ({ data }: BarcodeScanningResult) => {
    if (dipegang.current) return;
    tahan(kenaliQrKampus(typeof data === 'string' ? data : ''));
  };

  const lanjutkan = () => {
    if (!hasil) return;
    const aksi = aksiLanjutan(hasil);
    if (!aksi) return;
    if (aksi.jenis === 'peramban') {
      void bukaPeramban(aksi.url);
      return;
    }
    // Released before leaving: this screen stays mounted, so a result still held would be waiting
    // on return and keep new codes from being read.
    tahan(null);
    router.push({ pathname: aksi.pathname, params: aksi.params });
  };

  // `izin` is null until the permission has been read. The plain background keeps the permission
  // request from flashing up for a user who has already granted it.
  if (!izin) return <View style={[gaya.isi, { backgroundColor: w.latar }]} />;
  if (!izin.granted) return <IzinKamera keSetelan={keSetelan} onMinta={mintaIzin} />;

  // A result read before the camera failed can still be used here. Trying again clears the flag
  // and mounts a new camera; if that fails too, `onMountError` leads back to this view.
  if (tanpaKamera) {
    return (
      <View style={[gaya.isi, { backgroundColor: w.latar }]}>
        <TanpaKamera onCobaLagi={() => setTanpaKamera(false)} />
        {hasil ? <PanelHasil hasil={hasil} onLanjutkan={lanjutkan} onPindaiLagi={() => tahan(null)} /> : null}
      </View>
    );
  }

  // The camera is mounted only while the tab has focus, so it isn't kept running behind other
  // tabs. With a result held the preview goes on, but the scan handler is taken away.
  return (
    <View style={[gaya.isi, gaya.gelap]}>
      {fokus && pemindaiSiap ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: JENIS_KODE }}
          enableTorch={senter}
          onBarcodeScanned={hasil ? undefined : saatTerbaca}
          onMountError={() => {
            // Cleared along with the camera, so that a retry doesn't start with the torch lit.
            setSenter(false);
            setTanpaKamera(true);
          }}
        />
      ) : null}
      <BingkaiBidik />
      <TombolSenter nyala={senter} onPress={() => setSenter((nyala) => !nyala)} />
      {hasil ? <PanelHasil hasil={hasil} onLanjutkan={lanjutkan} onPindaiLagi={() => tahan(null)} /> : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  isi: {
    flex: 1,
  },
  gelap: {
    backgroundColor: PALET.logoHitam,
  },
});
