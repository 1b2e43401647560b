// Which layout the app runs with: the drawer, this brand's, or in development and test-mode builds the tab
// layout when the address asks for it ("?tab-layout"), fetched apart so the first script never holds it.
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../../platform/chunks';
import { isTestBuild } from '../../config/settings';

const TabRouter = lazyPart(() => import('./BottomTabRouter'));

function TabLayout() {
  return (
    <Suspense fallback={null}>
      <TabRouter />
    </Suspense>
  );
}

export function wantsTabLayout(search: string): boolean {
  return isTestBuild() && new URLSearchParams(search).has('tab-layout');
}

export function layoutRouter(drawerRouter: ComponentType): ComponentType {
  return typeof window !== 'undefined' && wantsTabLayout(window.location.search) ? TabLayout : drawerRouter;
}
