import { loadAsync } from 'expo-font';

import { pramuatLayarAwal } from './pramuat-layar';

import { BERKAS_FONT } from '@/ui/tema/berkas-font';

pramuatLayarAwal();
// The faces are asked for now, not when the root layout first draws: they are
// then in, or nearly, by the time it waits for them.
loadAsync(BERKAS_FONT).catch(() => undefined);
