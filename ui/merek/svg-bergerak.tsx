import { Animated } from 'react-native';
import { Circle, Path } from 'react-native-svg';

/** The logo's strokes and dot, driven by animated values. */
export const PathBergerak = Animated.createAnimatedComponent(Path);
export const CircleBergerak = Animated.createAnimatedComponent(Circle);
