import { useEffect, useRef, useState } from 'react';
import type { AdSize, BannerHandle } from '../platform/ads';
import { getAdsPlatform } from '../platform/ads_service';
import { KEYWORDS } from '../utils/ad_utils';
import { debugLog } from '../utils/log';

export interface MyBannerAdWidgetProps {
  readonly adSize: AdSize;
  readonly adUnitId: string;
}

const spacerHeight = 24;

/** The one banner request of a widget's life. */
interface BannerRequest {
  handle: BannerHandle | null;
  /** Set by the unmount cleanup; cleared again if React re-runs the effect (StrictMode). */
  releasing: boolean;
  released: boolean;
  /** A failed banner is already disposed. */
  failed: boolean;
}

function release(req: BannerRequest): void {
  if (req.released) return;
  req.released = true;
  if (!req.failed) req.handle?.dispose();
}

/**
 * The banner at the bottom of the main screen. Its height (24 + ad height) is reserved from the
 * first frame, so nothing above it moves when the ad arrives or fails.
 */
export function MyBannerAdWidget({ adSize, adUnitId }: MyBannerAdWidgetProps) {
  // The configuration is fixed for the widget's life: one banner, never reloaded.
  const [config] = useState(() => ({ adSize, adUnitId }));
  const hostRef = useRef<HTMLDivElement>(null);
  const requestRef = useRef<BannerRequest | null>(null);
  const [loadedBanner, setLoadedBanner] = useState<BannerHandle | null>(null);

  useEffect(() => {
    let req = requestRef.current;
    if (req) {
      req.releasing = false;
    } else {
      const created: BannerRequest = {
        handle: null,
        releasing: false,
        released: false,
        failed: false,
      };
      req = created;
      requestRef.current = created;
      const host = hostRef.current;
      if (host) {
        const name = () => created.handle?.description ?? 'BannerAd';
        created.handle = getAdsPlatform().showBanner(
          config.adUnitId,
          config.adSize,
          KEYWORDS,
          {
            onLoaded() {
              if (created.released) return;
              debugLog(`${name()} loaded.`);
              debugLog('setState _createAnchoredBanner');
              setLoadedBanner(created.handle);
            },
            onFailedToLoad(err) {
              if (created.released || created.failed) return;
              debugLog(`${name()} failedToLoad: ${err}`);
              created.failed = true;
              created.handle?.dispose();
            },
            onOpened() {
              debugLog(`${name()} onAdOpened.`);
            },
            onClosed() {
              debugLog(`${name()} onAdClosed.`);
            },
          },
          host,
        );
      }
    }
    const current = req;
    return () => {
      // StrictMode unmounts and remounts at once; only a real unmount gets this far.
      current.releasing = true;
      queueMicrotask(() => {
        if (current.releasing) release(current);
      });
    };
  }, [config]);

  const { width, height } = config.adSize;
  const loaded = loadedBanner !== null;
  return (
    <div
      data-testid="banner-ad-region"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        width: '100%',
        height: spacerHeight + height,
      }}
    >
      <div style={{ height: spacerHeight, flexShrink: 0 }} />
      <div
        data-testid="banner-ad-area"
        style={{
          height,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div
          ref={hostRef}
          data-testid="banner-ad-box"
          aria-hidden={!loaded}
          style={{
            width,
            // Below 320 px the banner fits the window instead of being cut off on both sides.
            maxWidth: '100%',
            height,
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            overflow: 'hidden',
            visibility: loaded ? 'visible' : 'hidden',
          }}
        />
      </div>
    </div>
  );
}
