import { createContext, type RefObject } from 'react';
import { type ScrollViewInstance } from 'react-native';

/** What a view needs of the page it sits in to bring itself into sight. */
export type HalamanGulir = Pick<ScrollViewInstance, 'getNativeScrollRef'> & {
  scrollTo: (tujuan: { y: number; animated?: boolean }) => void;
};

/** The scrolling page a view sits in (a plain page or a long list), for views that bring themselves into sight. */
export const KonteksGulir = createContext<RefObject<HalamanGulir | null> | null>(null);
