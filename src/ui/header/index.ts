export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Left } from './Left';
export { Body } from './Body';
export { Right } from './Right';
export type { HeaderData, RouteParams } from './types';
