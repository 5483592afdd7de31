import { createContext, type RefObject } from 'react';
import { type ScrollView } from 'react-native';

/** The scrolling page a view sits in, for views that bring themselves into sight. */
export const KonteksGulir = createContext<RefObject<ScrollView | null> | null>(null);
