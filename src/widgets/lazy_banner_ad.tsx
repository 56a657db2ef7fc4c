// The banner region: 24 + 50 px reserved from the first frame, the ad code loaded after it.
import { lazy, Suspense, type ReactNode } from 'react';
import type { MyBannerAdWidgetProps } from './my_banner_ad_widget';

const MyBannerAdWidget = lazy(() =>
  import('./my_banner_ad_widget').then((m) => ({ default: m.MyBannerAdWidget })),
);

export function LazyBannerAd(props: MyBannerAdWidgetProps): ReactNode {
  return (
    <Suspense fallback={<div style={{ height: 24 + props.adSize.height, flex: 'none' }} />}>
      <MyBannerAdWidget {...props} />
    </Suspense>
  );
}
