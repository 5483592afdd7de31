import { type Ref, type RefCallback } from 'react';

/** Several refs on one element: the keyboard group's own and the caller's. */
export function gabungRef<T>(...semua: (Ref<T> | undefined)[]): RefCallback<T> {
  return (el) => {
    for (const ref of semua) {
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    }
  };
}
