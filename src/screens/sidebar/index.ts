// The side bar: its view under the name the drawer uses, the container factory and the category slider.
export { SideBarComponent as Sidebar } from './SideBarComponent';
export { SideBarFooter, SocialMedia } from './SideBarFooter';
export { default as sideBarFactory, SideBar, getItems } from './SideBar';
export type { CustomPageLink, DrawerContentProps, MenuCategoryLike, SideBarViewProps } from './SideBar';
export { CategorySlider, MOVE_DURATION } from './CategorySlider';
export type { CategoryScene, CategorySliderProps } from './CategorySlider';
