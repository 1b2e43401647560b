// Every registered container's slice against the plain way of making one (its object's handlers called for
// every action, their records copied when they change): for every type either both give a new record with the
// same fields, or both keep the very same slice. Brand overrides made at run time are held to the same.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  actionTable,
  convertReducer,
  sliceCopier,
  tableHandler,
  withAction,
  type ActionRecord,
  type ReducerObject,
  type SliceReducer,
} from '../core/container';
import { dataContainers } from '.';
import * as accountSettings from './accountSettings/brand';
import * as address from './address/brand';
import * as auth from './auth/brand';
import * as basket from './basket/brand';
import { constants as basketConstants } from './basket/framework/constants';
import { BasketReducer } from './basket/framework/reducer';
import * as checkout from './checkout/brand';
import * as collectionDetail from './collectionDetail/brand';
import * as collectionList from './collectionList/brand';
import * as combineDetail from './combineDetail/brand';
import * as contact from './contact/brand';
import * as coupons from './coupons/brand';
import * as customFrameworkSearch from './customFrameworkSearch/brand';
import * as customSearch from './customSearch/brand';
import * as email from './email/brand';
import * as favouriteList from './favouriteList/brand';
import * as markers from './markers/brand';
import * as menu from './menu/brand';
import { MenuReducer } from './menu/framework/reducer';
import type { MenuCategory } from './menu/framework/model';
import { partOf } from '../../test/support';
import { actionOf, namedActionTypes } from '../../test/support/actionTypes';
import * as notifications from './notifications/brand';
import * as oldOrders from './oldOrders/brand';
import * as orders from './orders/brand';
import * as password from './password/brand';
import * as productDetail from './productDetail/brand';
import * as productList from './productList/brand';
import * as profile from './profile/brand';
import * as register from './register/brand';
import * as search from './search/brand';
import * as webCheckout from './webCheckout/brand';
import * as widgets from './widgets/brand';

type Make = () => ReducerObject;

/** The reducer object each registered slice keeps, and the handlers its slice runs besides handleAction. */
const registered: Record<string, { make: Make; more?: string }> = {
  accountSettings: { make: () => new accountSettings.Reducer() },
  address: { make: () => new address.Reducer() },
  auth: { make: () => new auth.Reducer() },
  basket: { make: () => new basket.Reducer() },
  checkout: { make: () => new checkout.Reducer() },
  collectionDetail: { make: () => new collectionDetail.Reducer() },
  collectionList: { make: () => new collectionList.Reducer() },
  combineDetail: { make: () => new combineDetail.Reducer() },
  contact: { make: () => new contact.Reducer() },
  coupons: { make: () => new coupons.Reducer() },
  customFrameworkSearch: { make: () => new customFrameworkSearch.Reducer(), more: 'customHandleAction' },
  customSearch: { make: () => new customSearch.SearchReducer() },
  email: { make: () => new email.Reducer() },
  favouriteList: { make: () => new favouriteList.Reducer() },
  markers: { make: () => new markers.Reducer() },
  menu: { make: () => new menu.Reducer() },
  notifications: { make: () => new notifications.Reducer() },
  oldOrders: { make: () => new oldOrders.Reducer() },
  orders: { make: () => new orders.Reducer() },
  password: { make: () => new password.Reducer() },
  productDetail: { make: () => new productDetail.Reducer() },
  productList: { make: () => new productList.Reducer(), more: 'handleCustomActions' },
  profile: { make: () => new profile.Reducer() },
  register: { make: () => new register.Reducer() },
  search: { make: () => new search.Reducer() },
  webCheckout: { make: () => new webCheckout.Reducer() },
  widgets: { make: () => new widgets.Reducer() },
};

/** The slice as made before: every handler called for every action, the copy made when a record changes. */
function plainSlice(reducer: ReducerObject, more?: string): SliceReducer {
  const copy = sliceCopier<object>();
  const second = more && ((reducer as any)[more] as (action: ActionRecord) => object);
  return (_slice, action) => copy(reducer.handleAction(action), second ? second.call(reducer, action) : undefined);
}

const types = namedActionTypes;

// a slice notes when it was answered (the product page): the plain and the tested slice see the same clock
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-02T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/** The types whose answer differs between the slice under test and the plain one, each from fresh objects. */
function differences(make: Make, slice: (reducer: ReducerObject) => SliceReducer, more?: string): string[] {
  const start = actionOf('@@START');
  return types.filter((type) => {
    const plain = plainSlice(make(), more);
    const tested = slice(make());
    const [plainBefore, testedBefore] = [plain(undefined, start), tested(undefined, start)];
    const [plainAfter, testedAfter] = [plain(plainBefore, actionOf(type)), tested(testedBefore, actionOf(type))];
    if (plainAfter === plainBefore) return testedAfter !== testedBefore;
    return testedAfter === testedBefore || JSON.stringify(testedAfter) !== JSON.stringify(plainAfter);
  });
}

describe('registered slices', () => {
  // a slice that keeps the moment of an answer gives the same one to both objects
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('cover every container that keeps a slice', () => {
    const withSlice = Object.entries(dataContainers).filter(([, container]) => container.reducer);
    expect(withSlice.map(([key]) => key).sort()).toEqual(Object.keys(registered).sort());
  });

  it.each(Object.entries(registered))('%s answers every type as its handlers do', (key, { make, more }) => {
    // the registry's own slice, each made with a fresh object of the class it registers
    const container = (dataContainers as Record<string, { create(): { reducer?: SliceReducer } }>)[key];
    expect(differences(make, () => container.create().reducer!, more)).toEqual([]);
  });
});

// brand layers made at run time, each answering 'BRAND_ONLY' besides its framework's types
class OverridingBasket extends basket.Reducer {
  handleAction(action: ActionRecord) {
    if (action.type === 'BRAND_ONLY') return this.setState({ pending: false });
    return super.handleAction(action);
  }
}

class OverridingMenu extends MenuReducer {
  handleAction(action: ActionRecord) {
    return action.type === 'BRAND_ONLY'
      ? this.setState({ categories: [partOf<MenuCategory>({ pk: 1 })] })
      : super.handleAction(action);
  }
}

// a brand table that takes over one framework type and adds one; the framework's other types it leaves
class BrandTable extends BasketReducer {
  private static readonly brandAnswers = actionTable<(r: BrandTable, action: ActionRecord) => any>([
    ['BRAND_ONLY', (r) => r.setState({ isUpdate: true })],
    [basketConstants.FETCH_BASKET_PENDING, (r) => r.setState({ pending: false })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<BrandTable, (r: BrandTable, action: ActionRecord) => any>(
      () => BrandTable.brandAnswers,
      withAction,
    );
  }
}

class OwnGetState extends basket.Reducer {
  getState() {
    return { ...this.state, seen: true } as any;
  }
}

const instanceHandler = () => {
  const reducer = new basket.Reducer();
  const framework = reducer.handleAction;
  reducer.handleAction = (action) =>
    action.type === 'BRAND_ONLY' ? reducer.setState({ errorModal: true }) : framework.call(reducer, action);
  return reducer;
};

describe.each([
  ['a subclass calling super.handleAction', () => new OverridingBasket()],
  ['a subclass of another framework table calling super.handleAction', () => new OverridingMenu()],
  ['a subclass with a table handler of its own', () => new BrandTable()],
  ['a subclass with its own getState', () => new OwnGetState()],
  ['a handler set on the object itself', instanceHandler],
] as [string, Make][])('%s', (_name, make) => {
  it('answers every type as its handlers do', () => {
    expect(differences(make, convertReducer)).toEqual([]);
  });

  it("gives a new slice for the brand's own type", () => {
    const slice = convertReducer(make());
    const before = slice(undefined, actionOf('@@START'));
    expect(slice(before, actionOf('BRAND_ONLY'))).not.toBe(before);
  });
});

describe('a table slice', () => {
  it('follows state its object was given outside an action, and keeps it after', () => {
    const reducer = new basket.Reducer();
    const slice = convertReducer(reducer);
    const first = slice(undefined, actionOf('UNKNOWN'));
    reducer.setState({ errorModal: true });
    const second = slice(first, actionOf('UNKNOWN'));
    expect(second).not.toBe(first);
    expect(second).toEqual(reducer.getState());
    expect(second).not.toBe(reducer.getState());
    expect(slice(second, actionOf('NAVIGATION_CHANGE'))).toBe(second);
  });
});
