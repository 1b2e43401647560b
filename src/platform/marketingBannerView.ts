// The marketing cloud's banner carousel. Only the phone's native view can show one; until it is bound, and in a
// browser, the carousel reports that it has nothing to show and draws nothing.
import { useEffect } from 'react';
import type { BannerViewProps } from './marketingCloud.types';

export function MarketingBannerView({ onRequestResult }: BannerViewProps): null {
  useEffect(() => {
    onRequestResult?.({ isAvailable: false });
  }, [onRequestResult]);
  return null;
}
