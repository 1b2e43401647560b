// The search page component: keeps the typed text and the field, sends the search 400 ms after the last change,
// focuses the field 600 ms after each focus of its screen and hands its view the record below on every draw.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { texts } from '../../core/brandRecords';
import { useOnShow } from '../shared/hooks/useOnShow';
import { barcodeListUrl } from '../shared/barcodeListUrl';

export const SEARCH_DELAY = 400;
export const FOCUS_DELAY = 600;

export type SearchContainers = PageContainers<'search'>;

export interface SearchEntry {
  [field: string]: any;
}

export interface SearchGroupRecord {
  type: string;
  entries: SearchEntry[];
}

export interface SearchRecord {
  navigation: PageProps<'Search'>['navigation'];
  route: PageProps<'Search'>['route'];
  /** The groups of the last stored answer, in answer order. */
  groups: ReadonlyArray<SearchGroupRecord>;
  pending: boolean;
  /** The last search failed and none has succeeded since. */
  failed: boolean;
  menuCategories: ReadonlyArray<any>;
  /** The code of the selected currency, for the product prices. */
  currencyCode: string | undefined;
  searchText: string;
  inputRef: RefObject<TextInput | null>;
  handleOnChangeText: (text: string) => void;
  /** Searches the current text again at once (the failure line's retry). */
  retrySearch: () => void;
  barcodeScanner: () => void;
}

interface SearchSlots {
  grid?: HookGrid<SearchRecord> | null;
  containers: SearchContainers;
}

const NO_GROUPS: SearchGroupRecord[] = [];
const NO_CATEGORIES: any[] = [];

const isEmptyError = (error: unknown) =>
  error === undefined || error === null || (Array.isArray(error) && error.length === 0);

/** One timer for a burst of calls: only the last call's argument is handed on, `delay` ms after it. */
export function createDelayed<T>(run: (value: T) => void, delay: number): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(value);
    }, delay);
  };
}

export { barcodeListUrl } from '../shared/barcodeListUrl';

function useSearchPage({ navigation, route }: PageProps<'Search'>, { containers }: SearchSlots): SearchRecord {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => {
    const results = state.search?.results;
    // an empty list before the first answer
    return (Array.isArray(results) ? undefined : results?.groups) ?? NO_GROUPS;
  });
  const pending = useAppSelector((state) => state.search?.pending === true);
  const failed = useAppSelector((state) => !isEmptyError(state.search?.error));
  const menuCategories = useAppSelector((state) => state.menu?.categories ?? NO_CATEGORIES);
  const currencyCode = useAppSelector((state) => state.currency?.currency?.code);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const searchKey = route?.params?.searchKey as string | undefined;

  const search = useCallback(
    (text: string) => dispatch(containers?.search?.actions?.search(text)),
    [dispatch, containers],
  );
  // made once: a new one per draw would forget the timer of the one before
  const delayed = useRef<((text: string) => void) | null>(null);
  delayed.current ??= createDelayed(search, SEARCH_DELAY);

  useOnShow(() => {
    if (searchKey) search(searchKey);
  });

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const focusLater = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        inputRef.current?.focus();
      }, FOCUS_DELAY);
      timers.add(timer);
    };
    const offFocus = navigation.addListener('focus', focusLater);
    // a page fetched on demand mounts after its screen's first focus event
    if (navigation.isFocused?.()) focusLater();
    const offBlur = navigation.addListener('blur', () => inputRef.current?.blur());
    return () => {
      offFocus?.();
      offBlur?.();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  const handleOnChangeText = useCallback((text: string) => {
    setSearchText(text);
    delayed.current?.(text);
  }, []);

  const record = useMemo(
    () => ({
      retrySearch: () => search(searchText),
      barcodeScanner: () =>
        navigation?.navigate('BarcodeScanner', {
          title: texts('barcodeScanner').SCAN_BARCODE,
          url: barcodeListUrl(searchKey),
          navigateAfterScan: 'ProductList',
        }),
    }),
    [search, searchText, navigation, searchKey],
  );

  return {
    navigation,
    route,
    groups,
    pending,
    failed,
    menuCategories,
    currencyCode,
    searchText,
    inputRef,
    handleOnChangeText,
    ...record,
  };
}

const Search = hookPageFactory({
  name: 'Search',
  slots: (grid: HookGrid<SearchRecord> | null | undefined, containers: SearchContainers): SearchSlots => ({
    grid,
    containers,
  }),
  usePage: useSearchPage,
});

/** `pageContainerFactory(grid, containers {search})`. */
export default Search;
