import { keySelectorMapper } from '../../../core/helpers';
import { collection } from '../../../core/mapping';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

export class MenuCategory {
  label: any;
  level: any;
  url: any;
  parentPk: any;
  pk: any;
  id: any;
  image: any;
  twin: any;
  extraData: Record<string, any>;

  constructor(entry: any, map: any, level: any) {
    const read = (key: string) => objectSelector(entry, map[key]);
    this.label = read('LABEL');
    this.level = level;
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
  $menu: any;

  constructor() {
    this.$menu = mapSection('menu');
  }

  menuMapper = (body: any): Menu => new Menu(this.categoriesMapper(objectSelector(body, this.$menu.MENU_LIST)));

  /** One flat list of every level; a hidden entry is dropped alone, its children stay. */
  categoriesMapper = (list: any): MenuCategory[] => {
    if (list !== undefined && !Array.isArray(list)) throw new TypeError('The menu answer holds no category list');
    const category = this.$menu.CATEGORY ?? {};
    const reduce = this.$menu.REDUCE ?? 0;
    const result: MenuCategory[] = [];
    for (const entry of collection(list ?? [], this.$menu.FILTER ?? [])) {
      const visibility = objectSelector(entry, category.VISIBLE_ATTRIBUTE);
      const shown = !isEmpty(visibility)
        ? objectSelector(entry, category.VISIBLE_CONDITION) === 't'
        : !isEmpty(objectSelector(entry, category.ID));
      if (!shown) continue;
      const level = objectSelector(entry, category.LEVEL);
      result.push(new MenuCategory(entry, category, reduce === 0 ? level : Number(level) - reduce));
    }
    return result;
  };
}

export const MenuModel = { MenuMappers, Menu, MenuCategory };
