/*
 * Compares the whole result for a state with two flags given; the flags left out yield undefined
 * ARIA props.
 */
import { keadaanAksesibel } from './keadaan-aksesibel';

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
