export { HomeFooter, SocialMedia, SightwellLogo, SIGHTWELL_LOGO } from './HomeFooter';
export type { HomeFooterProps } from './HomeFooter';
export { default } from './HomeFooter';
