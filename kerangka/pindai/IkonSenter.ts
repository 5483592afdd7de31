import createIconSet from '@expo/vector-icons/createIconSet';

// The torch's two glyphs of the Material Community face. The library's own
// component would bring the face's whole map of some 7,000 glyphs (over
// 200 KB) into the start bundle for these two.
const GLIF_SENTER = { flashlight: 0xf0244, 'flashlight-off': 0xf0245 } as const;

export const IkonSenter = createIconSet(
  GLIF_SENTER,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
