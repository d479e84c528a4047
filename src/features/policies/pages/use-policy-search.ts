import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PolicySearchEvent } from '../controllers/policy-search-state';

/** What a list page's search field sends and shows. */
export interface PolicySearch {
  readonly text: string;
  readonly open: () => void;
  readonly change: (text: string) => void;
  /** Closes the field and brings the whole list back. */
  readonly pop: () => void;
  /** Empties the field and shows the whole list; the field stays open. */
  readonly clear: () => void;
}

/**
 * The search text of a list page and the events it sends. A search that ends without the back
 * arrow (a reload) forgets its text too, so that the field opens empty over the whole list.
 */
export function usePolicySearch(
  controller: { add(event: PolicySearchEvent): void },
  isSearching: boolean,
): PolicySearch {
  const [typed, setText] = useState('');
  const text = isSearching ? typed : '';

  const change = useCallback(
    (value: string) => {
      setText(value);
      controller.add({ type: 'filterByName', value });
    },
    [controller],
  );

  return useMemo(
    () => ({
      text,
      change,
      open: () => {
        setText('');
        controller.add({ type: 'toggleSearch', value: true });
      },
      pop: () => {
        setText('');
        Keyboard.dismiss();
        controller.add({ type: 'toggleSearch', value: false });
        controller.add({ type: 'filterByName', value: '' });
      },
      clear: () => change(''),
    }),
    [text, change, controller],
  );
}
