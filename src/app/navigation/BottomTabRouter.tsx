// The alternative layout: the app's "HomePage" route as a bottom tab bar of four stacks (home, categories,
// favourites, account) instead of the drawer. Not this brand's layout: dev and test-mode builds mount it with
// the address parameter "tab-layout", and it stays out of the first script.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Index, routeTable } from '../routeTable';
import { createAppNavigator } from './appNavigator';
import bottomTabBarFactory, { type BottomTabBarProps } from '../../screens/sidebar/bottomTabBar';
import { BottomTabBar } from '../../screens/sidebar';

/**
 * Each factory call makes its own Navigator and Screen pair, so the four tabs, the tab bar and the
 * root keep separate route states: going deeper in one tab leaves the others where they were.
 */
const Tabs = createBottomTabNavigator();
const HomeStackNavigator = createStackNavigator();
const CategoryStackNavigator = createStackNavigator();
const FavouriteStackNavigator = createStackNavigator();
const AccountStackNavigator = createStackNavigator();
const Root = createStackNavigator();

/**
 * Matches the app stack's SCREEN_OPTIONS: flex 1 holds a card to the height it is given, so the
 * page scrolls inside itself instead of growing the document.
 */
const HIDDEN = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * Lists and comparisons opened from here stack up inside the tab. A route name this stack lacks
 * bubbles up through the tab navigator to the app stack. The component taken from
 * routeTable.HomePage is the home page itself: createAppNavigator swaps in the tab bar only while
 * drawing its own stack and leaves the table alone, so the bar does not nest in itself.
 */
export function HomeStack() {
  return (
    <HomeStackNavigator.Navigator screenOptions={HIDDEN}>
      <HomeStackNavigator.Screen
        name="Home"
        component={routeTable.HomePage.component}
        initialParams={{ backButtonVisible: false }}
      />
      <HomeStackNavigator.Screen
        name="ProductList"
        component={routeTable.ProductList.component}
        initialParams={{ routeName: 'HomeProductList' }}
      />
      <HomeStackNavigator.Screen name="CompareProducts" component={routeTable.CompareProducts.component} />
    </HomeStackNavigator.Navigator>
  );
}

/**
 * initialParams are defaults: params sent along with a navigation to this screen are merged over
 * them.
 */
export function CategoryStack() {
  return (
    <CategoryStackNavigator.Navigator screenOptions={HIDDEN}>
      <CategoryStackNavigator.Screen
        name="Category"
        component={routeTable.Category.component}
        initialParams={{ backButtonVisible: false, title: { tr: 'Kategori', en: 'Category' } }}
      />
    </CategoryStackNavigator.Navigator>
  );
}

export function FavouriteStack() {
  return (
    <FavouriteStackNavigator.Navigator screenOptions={HIDDEN}>
      <FavouriteStackNavigator.Screen
        name="Favourite"
        component={routeTable.Favourite.component}
        initialParams={{ backButtonVisible: false, title: { tr: 'Favorilerim', en: 'Favorites' } }}
      />
    </FavouriteStackNavigator.Navigator>
  );
}

export function AccountStack() {
  return (
    <AccountStackNavigator.Navigator screenOptions={HIDDEN}>
      <AccountStackNavigator.Screen
        name="Account"
        component={routeTable.Account.component}
        initialParams={{ backButtonVisible: false, title: { tr: 'Hesabim', en: 'Account' } }}
      />
    </AccountStackNavigator.Navigator>
  );
}

/**
 * The order here is the order of the tabs, and the first entry is the one opened at start, as no
 * initialRouteName is given. The params land on the tab's own route, where the bar can read them
 * from state.routes; the stack components take no props, so label, icon, authRequired and redirect
 * do not reach the pages inside.
 */
export const TAB_ROUTES = [
  { name: 'HomeTab', component: HomeStack, params: { label: { en: 'Home', tr: 'Anasayfa' }, icon: 'home' } },
  {
    name: 'CategoryTab',
    component: CategoryStack,
    params: { label: { en: 'Categories', tr: 'Kategoriler' }, icon: 'category' },
  },
  {
    name: 'FavouriteTab',
    component: FavouriteStack,
    params: { label: { en: 'Favorites', tr: 'Favorilerim' }, icon: 'favourite-full', authRequired: true },
  },
  {
    name: 'AccountTab',
    component: AccountStack,
    params: {
      label: { en: 'Account', tr: 'Hesabım' },
      icon: 'user',
      authRequired: true,
      redirect: { route: 'SignIn' },
    },
  },
] as const;

const ACTIVE = 'red';
const INACTIVE = 'black';

/**
 * The custom bar replaces the library's own and gets only state, navigation and the two colours.
 * Both casts go through unknown, so the compiler will not notice if the library's shapes drift
 * from BottomTabBarProps.
 */
export function BottomTabNavigator() {
  const TabBar = bottomTabBarFactory(BottomTabBar);
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, tabBarActiveTintColor: ACTIVE, tabBarInactiveTintColor: INACTIVE }}
      tabBar={(props) => (
        <TabBar
          state={props.state as unknown as BottomTabBarProps['state']}
          navigation={props.navigation as unknown as BottomTabBarProps['navigation']}
          activeTintColor={ACTIVE}
          inactiveTintColor={INACTIVE}
        />
      )}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.params} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Built once at module level: made inside Router, it would be a new component type on each draw
 * and remount the whole app stack. The call also registers the route preloader for this table.
 */
export const AppNavigator = createAppNavigator(routeTable, BottomTabNavigator);

/**
 * The default export is what layout.tsx loads on demand. Unlike the drawer's Router, it does not
 * call preloadHome, which would also fetch the drawer.
 */
export default function Router() {
  return (
    <Root.Navigator initialRouteName="Initial" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Initial" component={Index.component} />
      <Root.Screen name="App" component={AppNavigator} options={{ animation: 'none' }} />
    </Root.Navigator>
  );
}
