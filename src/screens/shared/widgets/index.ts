// The home widgets, by the component the home grid draws for a widget type.
export { Story } from './Story';
export { SliderBanner } from './SliderBanner';
export { ImageBanner } from './ImageBanner';
export { NarrowSliderBanner } from './NarrowSliderBanner';
export { ChosenProducts } from './ChosenProducts';
export { ProductBadge } from './ProductBadge';
export { CampaignsBanner } from './CampaignsBanner';
