import { useColorScheme } from 'react-native';

import { SKEMA_GELAP, SKEMA_TERANG, type SkemaWarna } from './skema';

/** The role colours of the system's current scheme; re-renders when the setting changes. */
export function useWarna(): SkemaWarna {
  return useColorScheme() === 'dark' ? SKEMA_GELAP : SKEMA_TERANG;
}
