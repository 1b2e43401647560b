// The side bar: its view under the name the drawer uses, the container factory and the category slider.
export { SideBarComponent as Sidebar } from './parts/SideBarComponent';
export { SideBarFooter, SocialMedia } from './parts/SideBarFooter';
export { default as sideBarFactory, SideBar, getItems } from './page';
export type { CustomPageLink, DrawerContentProps, MenuCategoryLike, SideBarViewProps } from './page';
export { CategorySlider, MOVE_DURATION } from './parts/CategorySlider';
export type { CategoryScene, CategorySliderProps } from './parts/CategorySlider';
