import { type ComponentProps, type Ref } from 'react';
import { Animated } from 'react-native';
import { Circle, Path } from 'react-native-svg';

// Animated marks its components `collapsable={false}`, a native-only hint that
// the browser's SVG elements would receive as an unknown attribute.
type TanpaCollapsable<T> = T & { collapsable?: boolean };

function PathWeb({ collapsable: _c, ref, ...lain }: TanpaCollapsable<ComponentProps<typeof Path>> & { ref?: Ref<Path> }) {
  return <Path ref={ref} {...lain} />;
}

function CircleWeb({
  collapsable: _c,
  ref,
  ...lain
}: TanpaCollapsable<ComponentProps<typeof Circle>> & { ref?: Ref<Circle> }) {
  return <Circle ref={ref} {...lain} />;
}

export const PathBergerak = Animated.createAnimatedComponent(PathWeb);
export const CircleBergerak = Animated.createAnimatedComponent(CircleWeb);
