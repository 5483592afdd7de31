import { type RefObject } from 'react';
import { type ViewInstance } from 'react-native';

export type LewatiKeMenuProps = {
  /** The tab that is open now, which takes the focus. */
  tabAktif: RefObject<ViewInstance | null>;
};

/**
 * On the phone the bar is reached by swiping like any other element, and a
 * hardware keyboard moves by position: there is nothing to skip.
 */
export function LewatiKeMenu(_: LewatiKeMenuProps) {
  return null;
}
