/*
 * Lets a student pick one selectable session of a single exam type, give a phone number and an
 * e-mail, and send the registration. The sessions loaded for the type are narrowed to the
 * selectable ones, and that one list feeds the schema, the radio rows and the disabled state of
 * the send button. Submitting runs the schema first: a refusal goes to an alert and then to the
 * refused field, while accepted data goes to the mutation. The parent decides whether the form is
 * shown, so success and the close button both end in onSelesai.
 */
import { type Ref } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';


import { CONTOH_EMAIL, LANGKAH_TAMPIL_UJIAN } from './konstanta';
import { useDaftarUjian, useJadwalUjian } from './kueri';
import { type DataDaftarSesi, type IsianDaftarSesi, JUDUL_TOLAK_DAFTAR, skemaDaftarSesi } from './skema-daftar';
import { barisPilihanSesi } from './tampilan';
import { type JadwalUjian, type StatusUjianSaya } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { type FokusKelompok } from '@/ui/BarisChip';
import { fokuskan } from '@/ui/fokus-aksesibel';
import { gabungRef } from '@/ui/gabung-ref';
import { InputForm } from '@/ui/InputForm';
import { InputTelepon } from '@/ui/InputTelepon';
import { keadaanAksesibel, tingkatJudul, tolakAksesibel } from '@/ui/keadaan-aksesibel';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { Memuat } from '@/ui/Memuat';
import { propsSpasi } from '@/ui/papan-ketik';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

export type FormDaftarSesiProps = {
  item: StatusUjianSaya;
  /**
   * Called after a successful registration and by the close button; a failed registration does not
   * call it, so the form stays open with its entries.
   */
  onSelesai: () => void;
};

/** Registration for one exam type: a session, the phone number and the e-mail. */
export function FormDaftarSesi({ item, onSelesai }: FormDaftarSesiProps) {
  const w = useWarna();
  const { nama, id: jenis } = item.jenis;
  // The type id is part of the cache key, so this list is held apart from the one loaded without a
  // type.
  const jadwal = useJadwalUjian(jenis);
  const daftarkan = useDaftarUjian();
  // A failed list counts as having no session to choose.
  const pilihan = (jadwal.data?.results ?? []).filter((j) => j.bisa_dipilih);

  // The default values are taken when the form mounts, so a later change of email_bawaan does not
  // overwrite what was typed. The schema trims both texts: " 0812 " is sent as "0812", and blanks
  // alone are refused as empty.
  const { control, handleSubmit, setFocus } = useForm<IsianDaftarSesi, unknown, DataDaftarSesi>({
    // Built anew each render: only the sessions offered now can be chosen.
    resolver: resolverSkema(skemaDaftarSesi(pilihan.map((j) => j.id))),
    defaultValues: { jadwal: null, noHp: '', email: item.email_bawaan },
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });
  // The choices sit inside the form: a long list is drawn in steps, the chosen session always among them.
  const dipilih = useWatch({ control, name: 'jadwal' });
  const sesi = useTampilBertahap(pilihan, LANGKAH_TAMPIL_UJIAN, (j) => j.id === dipilih);

  // The first callback runs only when the schema accepts, so idJadwal is a number here and no
  // longer null. If 7 was chosen and a reload now offers 3 and 9, the schema refuses 7 and the
  // second callback runs instead.
  const kirim = handleSubmit(
    ({ jadwal: idJadwal, noHp, email }) =>
      daftarkan.kirim(
        { jenis, jadwal: idJadwal, no_hp: noHp, email },
        {
          // The mutation itself reloads every exam key, so the cards change without any work here.
          berhasil: () => {
            tampilkanPeringatan('Pendaftaran Berhasil', 'Pendaftaran Anda menunggu validasi.');
            onSelesai();
          },
          gagal: (galat) => tampilkanPeringatan('Gagal Mendaftar', pesanGalat(galat)),
        },
      ),
    peringatanTolakan(JUDUL_TOLAK_DAFTAR, setFocus),
  );

  // Shared by an empty list and a failed one, so both read the same to the student.
  const tanpaSesi = (
    <Teks varian="paragraf" warna="teksSekunder">{`Belum ada jadwal sesi yang sedang dibuka untuk ${nama}.`}</Teks>
  );
  const isiSesi = () => {
    // Without a session the Controller is not drawn, so no row holds the field's ref; the send
    // button is disabled in the same case.
    if (pilihan.length === 0) return tanpaSesi;
    return (
      <Controller
        control={control}
        name="jadwal"
        render={({ field: { value, onChange, ref }, fieldState: { invalid } }) => {
          // A refused choice sends the focus to the chosen session, else the first shown.
          const perhentian = Math.max(0, sesi.tampil.findIndex((j) => j.id === value));
          return (
            <>
              <View
                accessibilityRole="radiogroup"
                accessibilityLabel={`Sesi ${nama}`}
                {...tolakAksesibel(invalid)}
                style={gaya.daftarSesi}
              >
                {sesi.tampil.map((j, i) => (
                  <PilihanSesi
                    key={j.id}
                    jadwal={j}
                    terpilih={j.id === value}
                    onPilih={() => onChange(j.id)}
                    refFokus={i === perhentian ? ref : undefined}
                  />
                ))}
              </View>
              <TombolTampilkanLagi bertahap={sesi} satuan="sesi" />
            </>
          );
        }}
      />
    );
  };

  // Only the session list waits for the query; the phone and e-mail fields can be filled in
  // meanwhile. The send button stays disabled while loading too, because the list of choices is
  // still empty then.
  return (
    <View style={[gaya.form, { backgroundColor: w.brandLembut, borderColor: w.brandHeroGaris }]}>
      <Teks {...tingkatJudul(2)} varian="judulKartuTebal" warna="brandTeks">
        {`Daftar Sesi ${nama}`}
      </Teks>
      {/* A list that failed counts as having no session to choose. */}
      <KeadaanKueri kueri={jadwal} memuat={<Memuat teks="Memuat jadwal sesi" />} gagal={() => tanpaSesi}>
        {isiSesi}
      </KeadaanKueri>
      <InputTelepon control={control} name="noHp" tandaiGalat={false} />
      <InputForm
        control={control}
        name="email"
        tandaiGalat={false}
        label="Email Aktif"
        placeholder={CONTOH_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Tombol label="Kirim Pendaftaran" memuat={daftarkan.sibuk} disabled={pilihan.length === 0} onPress={() => void kirim()} />
      <Tombol label="Tutup" varian="sekunder" onPress={onSelesai} />
    </View>
  );
}

type PilihanSesiProps = {
  jadwal: JadwalUjian;
  /**
   * Derived from the form's value by the parent; the row keeps no selection of its own.
   */
  terpilih: boolean;
  onPilih: () => void;
  /** The form's field ref, given to the session a refusal focuses. */
  refFokus?: Ref<FokusKelompok>;
};

/**
 * One radio row of the session group; pressing it reports to the parent, which writes the session
 * id into the form.
 */
function PilihanSesi({ jadwal, terpilih, onPilih, refFokus }: PilihanSesiProps) {
  const w = useWarna();
  // The form expects something with a focus method, so the native view is wrapped in an object
  // that moves focus through fokuskan. React passes null when the row goes away, and that null is
  // handed on unwrapped.
  const sasaran = (el: ViewInstance | null) => gabungRef(refFokus)(el && { focus: () => fokuskan(el) });
  // The same two texts are drawn and joined into the spoken label. Times of 09:00:00 and 11:00:00
  // appear in the second line as 09:00–11:00, followed by the room.
  const [atas, bawah] = barisPilihanSesi(jadwal);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${atas}, ${bawah}`}
      {...keadaanAksesibel({ checked: terpilih })}
      {...propsSpasi(onPilih)}
      ref={refFokus ? sasaran : undefined}
      onPress={onPilih}
      style={({ pressed }) => [
        gaya.sesi,
        terpilih
          ? { backgroundColor: w.brandTekan, borderColor: w.brandTekan }
          : { backgroundColor: w.permukaan, borderColor: w.garis },
        pressed && gaya.ditekan,
      ]}
    >
      <Teks varian="isi" berat="semibold" warna={terpilih ? 'putih' : 'teksUtama'}>
        {atas}
      </Teks>
      <Teks varian="kecil" warna={terpilih ? 'putih' : 'teksSekunder'}>
        {bawah}
      </Teks>
    </Pressable>
  );
}

/**
 * The sesi style sets a border width but no colour: PilihanSesi adds background and border colours
 * according to the selection, and ditekan comes last to lower the opacity of either look.
 */
const gaya = StyleSheet.create({
  form: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
    gap: JARAK.m,
  },
  daftarSesi: {
    gap: JARAK.s,
  },
  sesi: {
    borderRadius: RADIUS.m,
    borderWidth: 1,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.s + 2,
    gap: 2,
  },
  ditekan: {
    opacity: 0.85,
  },
});
