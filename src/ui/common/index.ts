// Common components that many screens share.
export { Price } from './Price';
export type { PriceProps } from './Price';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps, ViewerImage } from './ImageViewer';
export { Agreement, PDF, type AgreementRecord } from './Agreement';
export { CheckBox } from './CheckBox';
export { PdfView } from './PdfView';
export { Swiper } from './Swiper';
export type { SwiperProps } from './Swiper';
export { StockModal } from './StockModal';
export type { StockModalProps } from './StockModal';
export { FailureView } from './FailureView';
export type { FailureViewProps } from './FailureView';
