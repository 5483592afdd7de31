import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value for the component's life (react-native-web lacks `useAnimatedValue`). */
export function useNilaiAnimasi(awal: number): Animated.Value {
  const [nilai] = useState(() => new Animated.Value(awal));
  return nilai;
}
