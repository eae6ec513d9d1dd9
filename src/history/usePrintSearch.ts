/*
 * Runs a search field that remembers earlier searches in device storage. handleSearch stores the
 * term and then informs the list, while handleBack empties the field and asks the list to restart.
 * The suggestions come from the stored terms and the text in the field.
 */
import { type ComponentRef, type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { PrintHistoryConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Util } from '../core/Util';
import type { SearchInput } from '../ui';
import { PrintSearchRules } from './PrintSearchRules';

const SCREEN_NAME = 'Print Search Header';
const TERMS_KEY = PrintHistoryConstants.SEARCH_TERMS_ASYNC_STORAGE_KEY;

/** (focused, clear keyword, restart), as the history list reads them. */
export type PrintSearchFocusHandler = (focused: boolean, clearKeyword: boolean, restart: boolean) => void;

/** The search bar's field, its focus and the previous searches kept on the device. */
export function usePrintSearch(
  searchText: string,
  onSearch: (keyword: string) => void,
  onFocus: PrintSearchFocusHandler,
  inputRef: RefObject<ComponentRef<typeof SearchInput> | null>,
) {
  const [fieldText, setFieldText] = useState(searchText);
  const [terms, setTerms] = useState<readonly string[]>([]);
  const [isFocused, setIsFocused] = useState(false);
  const isMounted = useRef(true);

  // The terms are read again at each focus change, so another writer's searches show up too.
  useEffect(() => {
    isMounted.current = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    void Util.getAsyncStorageItem(TERMS_KEY).then((text) => {
      // With nothing stored, the terms in memory stay as they are.
      if (isMounted.current && text) setTerms(PrintSearchRules.parseTerms(text));
    });
    return () => {
      isMounted.current = false;
    };
  }, [isFocused]);

  const handleSearch = useCallback(
    (text: string) => {
      // Text with an empty key ends here, leaving the field, the terms and the focus untouched.
      if (PrintSearchRules.keyOf(text) === '') return;
      const next = PrintSearchRules.addTerm(terms, text);
      void Util.setAsyncStorageItem(TERMS_KEY, JSON.stringify(next));
      setTerms(next);
      setFieldText(text);
      onSearch(text);
      // Comes after onSearch and leaves clearKeyword false, since true would make the list empty
      // the keyword it was just given.
      onFocus(false, false, false);
      inputRef.current?.blur();
    },
    [terms, onSearch, onFocus, inputRef],
  );

  const handleBack = useCallback(() => {
    setFieldText('');
    // The third argument makes the list drop its keyword and load again from the stored sort and
    // filters.
    onFocus(false, false, true);
    inputRef.current?.blur();
  }, [onFocus, inputRef]);

  return {
    fieldText,
    setFieldText,
    isFocused,
    setIsFocused,
    handleSearch,
    handleBack,
    visibleTerms: PrintSearchRules.visibleTerms(terms, fieldText),
  };
}
