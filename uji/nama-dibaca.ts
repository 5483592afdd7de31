import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type TestInstance } from 'test-renderer';

const teksDalam = (el: TestInstance): string =>
  el.children.map((c) => (typeof c === 'string' ? c : teksDalam(c))).join('');

/** Hidden from screen readers by its own props; what lies around the control does not count. */
const tersembunyi = ({ props }: TestInstance) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants' ||
  StyleSheet.flatten(props.style)?.display === 'none';

function bagianNama(el: TestInstance): string[] {
  if (tersembunyi(el)) return [];
  const label: unknown = el.props.accessibilityLabel ?? el.props['aria-label'];
  if (typeof label === 'string' && label !== '') return [label];
  // A text's nested spans are one run of words.
  if (el.type === 'Text') return [teksDalam(el)];
  return el.children.flatMap((c) => (typeof c === 'string' ? [c] : bagianNama(c)));
}

/**
 * What a screen reader says for an element: its own label, or else the labels
 * and texts inside it that are not hidden, in their order, one after another,
 * as the phones read a control named by what it shows.
 */
export function namaDibaca(el: TestInstance): string {
  return bagianNama(el).join(' ');
}

/** The one button whose spoken name begins with these words; fails when there is none or more than one. */
export function ambilTombolBerawalan(awal: string): TestInstance {
  const ada = screen.queryAllByRole('button').filter((b) => `${namaDibaca(b)} `.startsWith(`${awal} `));
  if (ada.length !== 1) throw new Error(`${ada.length} tombol berawalan "${awal}", bukan satu`);
  return ada[0];
}
