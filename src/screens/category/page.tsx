// The category page component: reads the menu and hands its view the level filter and the listing parameters.
// It dispatches nothing itself: the menu is fetched at start-up and after signing in or out; only the retry of
// a failed fetch asks for it again.
import { useCallback, useMemo } from 'react';
import { hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getItems, type MenuCategoryLike } from '../shared/categories/menuLevels';
import { hasStartupLoad, holdsFailure, retryStartupLoads } from '../../core/startup';

export type CategoryContainers = PageContainers<'menu'>;

// a type, not an interface: the list route's parameters take any further filter key
export type ListParams = {
  title: unknown;
  safelyTranslation: true;
  url?: string;
  filters?: Record<string, unknown>[];
};

export interface CategoryRecord {
  navigation: PageProps<'Category'>['navigation'];
  route: PageProps<'Category'>['route'];
  pending: boolean;
  /** The last menu fetch failed: the view offers a retry in place of the levels. */
  failed: boolean;
  retry: () => void;
  categories: ReadonlyArray<MenuCategoryLike>;
  getItems: (level: unknown, parentPk?: unknown) => MenuCategoryLike[];
  listDirector: (title: unknown, url: string | undefined, categoryId?: unknown) => ListParams;
  categoryImpression: (data: unknown) => void;
}

interface CategorySlots {
  grid?: HookGrid<CategoryRecord> | null;
  containers: CategoryContainers;
}

const NO_CATEGORIES: MenuCategoryLike[] = [];
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A category with an id is listed by that id on the default listing; one without by its own url. */
export function listDirector(title: unknown, url: string | undefined, categoryId?: unknown): ListParams {
  return hasValue(categoryId)
    ? { title, safelyTranslation: true, filters: [{ category_ids: categoryId }] }
    : { title, safelyTranslation: true, url };
}

function useCategoryPage({ navigation, route }: PageProps<'Category'>, { containers }: CategorySlots): CategoryRecord {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.menu?.pending === true);
  const failed = useAppSelector((state) => holdsFailure(state.menu?.error));
  const categories = useAppSelector((state) => state.menu?.categories ?? NO_CATEGORIES);

  const levelItems = useCallback(
    (level: unknown, parentPk?: unknown) => getItems(categories, level, parentPk),
    [categories],
  );
  const handlers = useMemo(
    () => ({
      categoryImpression: (data: unknown) => {
        const impression = containers?.menu?.actions?.categoryImpression;
        if (typeof impression === 'function') dispatch(impression(data));
      },
      retry: () => {
        // the start-up's load asks for the menu again, with whatever else of the start-up failed
        if (!hasStartupLoad('menu')) dispatch(containers.menu.actions.fetchMenu());
        void retryStartupLoads();
      },
    }),
    [dispatch, containers],
  );

  return {
    navigation,
    route,
    pending,
    failed: !pending && failed,
    categories,
    getItems: levelItems,
    listDirector,
    ...handlers,
  };
}

const Category = hookPageFactory({
  name: 'Category',
  slots: (grid: HookGrid<CategoryRecord> | null | undefined, containers: CategoryContainers): CategorySlots => ({
    grid,
    containers,
  }),
  usePage: useCategoryPage,
});

/** `pageContainerFactory(grid, containers {menu})`. */
export default Category;
