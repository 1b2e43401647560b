/*
 * Turns the menu answer into one flat list of category records. `menuMapper` picks the list out of
 * the body, and `categoriesMapper` filters it, decides which entries are shown and adjusts their
 * level. The selectors come from the brand's `menu` section, read once in the mapper's
 * constructor, so a later change of the config doesn't reach an existing mapper.
 */
import { keySelectorMapper } from '../../../core/helpers';
import { collection } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';
import type { MenuFieldMap } from '../../../config/integrationMaps/fieldMaps/menu';

/** Where each field of one category entry stands (the brand's category group). */
type CategorySelectors = Partial<MenuFieldMap['CATEGORY']>;

/**
 * Narrower than a falsy test: NaN counts as filled, and so do empty arrays and objects.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

export class MenuCategory {
  label?: string;
  level?: number | string;
  url?: string;
  parentPk?: number;
  pk?: number;
  id?: number;
  image?: string;
  twin?: unknown;
  extraData: Record<string, unknown>;

  /**
   * The level is passed in and not read from the entry, since `categoriesMapper` may have lowered
   * it.
   */
  constructor(entry: unknown, map: CategorySelectors, level: unknown) {
    const read = (key: keyof CategorySelectors) => objectSelector(entry, map[key] as string | undefined);
    this.label = read('LABEL');
    this.level = level as number | string | undefined;
    this.url = read('URL');
    this.parentPk = read('PARENT_PK');
    this.pk = read('PK');
    this.id = read('ID');
    this.image = read('IMAGE');
    this.twin = read('TWIN');
    this.extraData = keySelectorMapper(entry, map.EXTRA_DATA);
  }
}

export class Menu {
  menu: MenuCategory[];

  constructor(menu: MenuCategory[]) {
    this.menu = menu;
  }
}

export class MenuMappers {
  $menu: Partial<MenuFieldMap>;

  constructor() {
    this.$menu = mapSection('menu');
  }

  menuMapper = (body: unknown): Menu => new Menu(this.categoriesMapper(objectSelector(body, this.$menu.MENU_LIST)));

  /** One flat list of every level; a hidden entry is dropped alone, its children stay. */
  categoriesMapper = (list: unknown): MenuCategory[] => {
    // Only a missing list counts as an empty menu. Null, an object or a text throws, which
    // `fetchMenu` turns into a rejected action.
    if (list !== undefined && !Array.isArray(list)) throw new TypeError('The menu answer holds no category list');
    const category: CategorySelectors = this.$menu.CATEGORY ?? {};
    const reduce = this.$menu.REDUCE ?? 0;
    const result: MenuCategory[] = [];
    for (const entry of collection(list ?? [], this.$menu.FILTER ?? [])) {
      const visibility = objectSelector(entry, category.VISIBLE_ATTRIBUTE);
      // A filled visibility attribute decides alone, and its condition must be exactly the text
      // 't'; `true` hides the entry. Without the attribute, an entry is shown when it has an id:
      // id 6 with 'f' is hidden, id 7 with no attribute is shown.
      const shown = !isEmpty(visibility)
        ? objectSelector(entry, category.VISIBLE_CONDITION) === 't'
        : !isEmpty(objectSelector(entry, category.ID));
      if (!shown) continue;
      const level = objectSelector(entry, category.LEVEL);
      // With REDUCE 0 the level passes through untouched, even as a text or undefined. Otherwise
      // it is made a number first: '2' with REDUCE 1 gives 1, and a missing level gives NaN.
      result.push(new MenuCategory(entry, category, reduce === 0 ? level : Number(level) - reduce));
    }
    return result;
  };
}

export const MenuModel = { MenuMappers, Menu, MenuCategory };
