import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

const drawer = vi.hoisted(() => ({ status: 'closed' as 'open' | 'closed', idle: [] as (() => void)[], draws: 0 }));

vi.mock('@react-navigation/drawer', async (original) => ({
  ...(await original<typeof import('@react-navigation/drawer')>()),
  useDrawerStatus: () => drawer.status,
}));
vi.mock('../../platform/idle', () => ({
  whenIdle: (run: () => void) => {
    drawer.idle.push(run);
    return () => undefined;
  },
}));
vi.mock('../../screens/sidebar', () => ({
  Sidebar: () => null,
  sideBarFactory: () => {
    drawer.draws += 1;
    return <Text testID="sideBar">side bar</Text>;
  },
}));

const { SideBarWhenNeeded } = await import('./DrawerNavigator');

beforeEach(() => {
  drawer.status = 'closed';
  drawer.idle = [];
  drawer.draws = 0;
});

const props = {} as DrawerContentComponentProps;

describe('the drawer’s side bar', () => {
  it('is left out of the first draw while closed and drawn in the first idle moment after it', () => {
    const view = render(<SideBarWhenNeeded {...props} />);
    expect(screen.queryByTestId('sideBar')).toBeNull();
    expect(drawer.draws).toBe(0);
    act(() => drawer.idle.forEach((run) => run()));
    expect(screen.getByTestId('sideBar')).toBeTruthy();
    view.rerender(<SideBarWhenNeeded {...props} />);
    expect(screen.getByTestId('sideBar')).toBeTruthy();
  });

  it('is drawn at once when the drawer opens first, and stays once it closes', () => {
    const view = render(<SideBarWhenNeeded {...props} />);
    drawer.status = 'open';
    view.rerender(<SideBarWhenNeeded {...props} />);
    expect(screen.getByTestId('sideBar')).toBeTruthy();
    drawer.status = 'closed';
    view.rerender(<SideBarWhenNeeded {...props} />);
    expect(screen.getByTestId('sideBar')).toBeTruthy();
  });
});
