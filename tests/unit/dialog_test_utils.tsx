// Shared set-up for the dialog tests: a host inside the app's scopes, and a provider whose
// promotion list the test fills at the moment it chooses.
import { act, render, type RenderResult } from '@testing-library/react';
import type { AppPromotion } from '../../src/models/app_promotion';
import { AppsPromotionContext } from '../../src/providers/apps_promotion_context';
import { AppsPromotionProvider } from '../../src/providers/apps_promotion_provider';
import { LocalizationsScope } from '../../src/providers/localizations_scope';
import { MyLocalizations } from '../../src/utils/localizations';
import { closeTopDialog, DialogHost } from '../../src/widgets/dialog_host';

export function renderHost(
  locale = 'en',
  provider: AppsPromotionProvider = new AppsPromotionProvider(),
): RenderResult {
  return render(
    <LocalizationsScope localizations={new MyLocalizations(locale)}>
      <AppsPromotionContext value={provider}>
        <DialogHost />
      </AppsPromotionContext>
    </LocalizationsScope>,
  );
}

export function app(over: Partial<AppPromotion> & { name: string }): AppPromotion {
  return {
    desc: '',
    order: 0,
    logo: 'https://example.com/logo.png',
    iosAppId: '',
    package: `com.example.${over.name.replace(/\W/g, '').toLowerCase()}`,
    ...over,
  };
}

/** A provider and a function that completes its fetch with the given apps. */
export function controlledProvider(): {
  provider: AppsPromotionProvider;
  deliver(apps: readonly AppPromotion[]): Promise<void>;
} {
  let pending: readonly AppPromotion[] = [];
  const provider = new AppsPromotionProvider({
    packageInfo: { getPackageId: () => Promise.resolve('com.example.orvane') },
    source: {
      query: (lang) =>
        Promise.resolve(
          lang === 'en'
            ? pending.map((a) => ({
                name: a.name,
                isHighlighted: false,
                highlightedDesc: '',
                desc: a.desc,
                order: a.order,
                logo: a.logo,
                image: '',
                iosAppId: a.iosAppId,
                lang: 'en',
                package: a.package,
              }))
            : [],
        ),
    },
  });
  return {
    provider,
    async deliver(apps) {
      pending = apps;
      await act(() => provider.fetchAppsPromotion('en'));
    },
  };
}

/** Dismisses whatever a test left open and waits until the host has dropped it. */
export async function closeAllDialogs(): Promise<void> {
  await act(async () => {
    while (closeTopDialog()) {
      /* keep closing */
    }
    // With fake timers, each check moves the clock on by the interval. A dialog playing its way
    // out is still on the page.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), {
      interval: 10,
    });
  });
}
