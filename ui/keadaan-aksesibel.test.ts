import { GAMBAR_DALAM_TOMBOL, HIASAN, keadaanAksesibel } from './keadaan-aksesibel';

it('mirrors each state as the ARIA prop the browser build reads', () => {
  expect(keadaanAksesibel({ selected: true, busy: false })).toEqual({
    accessibilityState: { selected: true, busy: false },
    'aria-selected': true,
    'aria-checked': undefined,
    'aria-busy': false,
    'aria-disabled': undefined,
    'aria-expanded': undefined,
  });
});

// Jest runs as iOS and as Android: these are the props the phones read,
// which the browser build leaves out of its DOM.
it.each([
  ['a decoration', HIASAN, { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true }],
  ['a drawing inside a named button', GAMBAR_DALAM_TOMBOL, { accessible: false }],
])('hides %s from the phone screen readers by their own props', (_nama, props, diharapkan) => {
  expect(props).toEqual(diharapkan);
});
