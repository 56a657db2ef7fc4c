// Shares the one AppsPromotionProvider that the root owns with every view below it.
import { createContext, useContext } from 'react';
import { AppsPromotionProvider } from './apps_promotion_provider';

export const AppsPromotionContext = createContext<AppsPromotionProvider>(
  new AppsPromotionProvider(),
);

export function useAppsPromotionProvider(): AppsPromotionProvider {
  return useContext(AppsPromotionContext);
}
