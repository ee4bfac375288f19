import { useCallback, useEffect, useRef, useState } from "react";

import { SUGGESTION_DEBOUNCE_MS } from "../constants/SUGGESTION_DEBOUNCE_MS";
import { MEDICINE_SEARCH_MIN_LENGTH } from "./searchMedicineRegister";

/**
 * Suggestions for a field as the doctor types: one search per pause, and only the latest search's
 * answer is shown, so a slow answer can never reopen the list after a newer keystroke, a pick or a
 * clear.
 *
 * Not a resource: the answers are throw-away hints for one field, never state worth keeping in the
 * tree (a resource keyed by the typed text would leave a slice per keystroke), the search is the
 * caller's own (medicines, allergies) and answers a list rather than a failure, and a pick or a clear
 * must drop an answer still on its way, which a resource would write when it lands.
 */
export function useSuggestionSearch<TSuggestion>(search: (text: string) => Promise<readonly TSuggestion[]>) {
  const [suggestions, setSuggestions] = useState<readonly TSuggestion[]>([]);
  const [open, setOpen] = useState(false);
  const latestSearch = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearchFunction = useRef(search);
  useEffect(() => {
    latestSearchFunction.current = search;
  }, [search]);

  const cancelPending = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const clear = useCallback(() => {
    latestSearch.current += 1;
    cancelPending();
    setSuggestions([]);
    setOpen(false);
  }, [cancelPending]);

  /** The field's new text; `searching` false only stops a pending search (a type without suggestions). */
  const typed = useCallback(
    (text: string, searching = true) => {
      cancelPending();
      if (!searching) {
        return;
      }
      const trimmed = text.trim();
      if (trimmed.length < MEDICINE_SEARCH_MIN_LENGTH) {
        clear();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const number = ++latestSearch.current;
        void latestSearchFunction.current(trimmed).then((found) => {
          if (number === latestSearch.current) {
            setSuggestions(found);
            setOpen(found.length > 0);
          }
        });
      }, SUGGESTION_DEBOUNCE_MS);
    },
    [cancelPending, clear],
  );

  useEffect(
    () => () => {
      // Gone: no timer fires and no answer still under way is applied.
      latestSearch.current += 1;
      cancelPending();
    },
    [cancelPending],
  );

  return { suggestions, open, typed, clear };
}
