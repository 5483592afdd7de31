import { getHeaderTitle, Header, type HeaderOptions, type Layout } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's own content as the page's main region, so that a screen reader
 * can jump to it past the header and the tab bar, and nothing on the page lies
 * outside a landmark.
 */
export function WilayahUtama({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={gaya.utama}>
      {children}
    </View>
  );
}

type PropsKepala = {
  options: object;
  route: { name: string };
  back?: { title: string | undefined; href: string | undefined };
  layout?: Layout;
};

/** The navigators' own header, drawn as they draw it, inside the page's banner. */
function KepalaBanner({ options, route, back, layout }: PropsKepala) {
  return (
    <View role="banner">
      <Header {...(options as HeaderOptions)} back={back} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** Navigator options that draw the header as the page's banner. */
export const KEPALA_BANNER = { header: (props: PropsKepala) => <KepalaBanner {...props} /> };

const gaya = StyleSheet.create({
  utama: { flex: 1 },
});
