// The app's one screen. It is laid out once (and again only when the language changes); during a
// reading it never re-renders, but calls its child views' operations through their refs.
import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import type { NextPredictionDate } from '../models/next_prediction_date';
import type { Sentence } from '../models/sentence';
import { useAppsPromotionProvider } from '../providers/apps_promotion_context';
import { useLocalizations } from '../providers/localizations_scope';
import { settings } from '../config';
import { accessibilityLabels } from '../utils/accessibility_labels';
import type { AnimationStatus } from '../utils/animation_controller';
import { layoutValues } from '../utils/constants';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { debugLog } from '../utils/log';
import { readingState } from '../utils/reading_state';
import { StarTintFilter, generateStarList } from '../utils/star_generator';
import { CardPlaceHolderWidget, type CardPlaceHolderHandle } from '../widgets/card_place_holder';
import { IndicatorListWidget, type IndicatorListHandle } from '../widgets/indicator_list_widget';
import { LazyBannerAd } from '../widgets/lazy_banner_ad';
import { MyButton, type MyButtonHandle } from '../widgets/my_button';
import { SentenceWidget, type SentenceHandle } from '../widgets/sentence_widget';
import {
  TarotFlipCardAnimatedWidget,
  type TarotFlipCardAnimatedHandle,
} from '../widgets/tarot_flip_card_animated_widget';
import { TarotCardInfoWidget, type TarotCardInfoHandle } from '../widgets/tarot_card_info_widget';
import { TopBarWidget } from '../widgets/top_bar_widget';

const INK = '#192130';
export const ROW_PADDING = 24;
export const FRAME_MARGIN = 8;
export const FRAME_BORDER = 4;

const renderStats = { count: 0 };
/** How many times the screen itself has rendered: a reading must not add to it. */
export function screenRenderCount(): number {
  return renderStats.count;
}

// The reading's rules and the preference store load right after the first frame, not before it.
const readingRules = () => import('../utils/utils');

function logFailure(what: string): (e: unknown) => void {
  return (e) => debugLog(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
}

// Timing marks for the benchmark; only the latest of each is kept in the buffer.
function mark(name: string): void {
  performance.clearMarks(name);
  performance.mark(name);
}

/** The screen's state: plain fields that live as long as the screen, never rendered from. */
class _DailyTarotScreenState {
  readonly cardAreaKey = { current: null as HTMLDivElement | null };
  readonly placeholderKey = { current: null as CardPlaceHolderHandle | null };
  readonly drawButtonKey = { current: null as MyButtonHandle | null };
  readonly indicatorStripKey = { current: null as IndicatorListHandle | null };
  readonly captionKey = { current: null as TarotCardInfoHandle | null };
  readonly sentenceKey = { current: null as SentenceHandle | null };
  readonly movingCardKey = { current: null as TarotFlipCardAnimatedHandle | null };
  selectedIndicator = -1;
  promotionRequested = false;
  frameCardWidth = 0;
  cardAnimationDone = true;
  localizations: MyLocalizations;
  private lastSize: { width: number; height: number } | null = null;

  constructor(localizations: MyLocalizations) {
    this.localizations = localizations;
  }

  readonly _onTapIndicator = (index: number): void => {
    this.selectedIndicator = index;
    const strip = this.indicatorStripKey.current;
    if (!strip) return;
    debugLog(`change sign ${index}`);
    strip.changeSign(index);
    const sentence = this.sentenceKey.current;
    if (sentence && !sentence.isAnimating() && this.cardAnimationDone) {
      this._setDrawCardButtonStatus(true);
    }
  };

  readonly _drawCardButtonClicked = async (): Promise<void> => {
    mark('orvane:press');
    this._onTapIndicator(this.selectedIndicator);
    this._setSentence(null);
    try {
      const rules = await readingRules();
      await rules.drawCardPress({
        startCardDraw: () => {
          rules.getUnReadCard().then(this.cardArrival, logFailure('card draw'));
        },
        openLimitDialog: (next) => this.openLimitDialog(next),
        showRatePrompt: () => this._showRateDialog(),
      });
    } catch (e) {
      logFailure('draw press')(e);
    }
  };

  readonly _onRewardFinish = (): void => {
    debugLog('_onRewardFinish');
    readingRules()
      .then((rules) => rules.getUnReadCard())
      .then(this.cardArrival, logFailure('bonus card draw'));
  };

  private readonly cardArrival = (card: TarotCard): void => {
    const caption = this.captionKey.current;
    const movingCard = this.movingCardKey.current;
    if (!caption || !movingCard) return;
    caption.setCard(card);
    const path = TarotCardEnum.getImagePath(card);
    debugLog(`value.getImagePath() ${path}`);
    movingCard.drawCard(path);
  };

  readonly _onAnimationStatusChanged = (status: AnimationStatus): void => {
    if (status === 'completed') {
      this.cardAnimationDone = true;
      readingRules()
        .then((rules) => rules.getUnreadSentence(this.localizations))
        .then(this._setSentence, logFailure('prediction draw'));
    } else {
      if (status === 'forward') mark('orvane:flight-forward');
      this.cardAnimationDone = false;
      this._setDrawCardButtonStatus(false);
    }
  };

  readonly _onSentenceAnimationFinished = (sentence: Sentence | null): void => {
    if (sentence !== null) this._setDrawCardButtonStatus(true);
  };

  readonly _setSentence = (sentence: Sentence | null): void => {
    readingState.currentPrediction = sentence;
    this.sentenceKey.current?.setSentence(sentence);
  };

  _setDrawCardButtonStatus(enabled: boolean): void {
    this.drawButtonKey.current?.setStatus(enabled);
  }

  async _showRateDialog(): Promise<void> {
    const [{ openRateDialog }, rules] = await Promise.all([
      import('../widgets/rate_dialog'),
      readingRules(),
    ]);
    rules.applyRateAnswer(await openRateDialog());
  }

  private async openLimitDialog(next: NextPredictionDate): Promise<void> {
    const { openLimitPredictionDialog } = await import('../widgets/limit_prediction_dialog');
    await openLimitPredictionDialog(next, this._onRewardFinish);
  }

  /** The card area's size report: the card width follows the frame's height. */
  readonly onCardAreaSize = (width: number, height: number): void => {
    if (this.lastSize && this.lastSize.width === width && this.lastSize.height === height) return;
    this.lastSize = { width, height };
    debugLog(`onChange size Size(${width}, ${height})`);
    this.frameCardWidth = height * layoutValues.cardAspectRatio;
    this.movingCardKey.current?.setSize({ width, height }, this.frameCardWidth);
    this.placeholderKey.current?.setWidth(this.frameCardWidth);
  };
}

function DailyTarotScreenView(): ReactNode {
  renderStats.count += 1;
  const localizations = useLocalizations();
  const promotion = useAppsPromotionProvider();
  const [st] = useState(() => new _DailyTarotScreenState(localizations));
  useLayoutEffect(() => {
    st.localizations = localizations;
  }, [st, localizations]);
  const language = canonicalLanguage(localizations.locale);
  const labels = accessibilityLabels(language);

  useEffect(() => {
    void readingRules();
  }, []);

  // Once per life of the screen: the other apps for the language at that moment.
  useEffect(() => {
    if (st.promotionRequested) return;
    st.promotionRequested = true;
    void promotion.fetchAppsPromotion(language);
  }, [st, promotion, language]);

  // At every layout: the daily reminder, with the texts of the current language.
  useEffect(() => {
    import('../utils/notifications_utils')
      .then((m) => m.scheduleDailyNotification(localizations))
      .catch(logFailure('reminder'));
  }, [localizations]);

  // The size-reporting wrapper around the card area.
  useEffect(() => {
    const area = st.cardAreaKey.current;
    if (!area) return;
    const observer = new ResizeObserver(() => {
      st.onCardAreaSize(area.offsetWidth, area.offsetHeight);
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [st]);

  return (
    <div
      className="daily-tarot-screen"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'linear-gradient(to top, #FFFFFF 10%, #FDEEE2 40%)',
        overflow: 'hidden',
      }}
    >
      <StarTintFilter />
      <main
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          left: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {generateStarList()}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <TopBarWidget />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              padding: `0 ${ROW_PADDING}px`,
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 24, flex: 'none' }}>
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  margin: FRAME_MARGIN,
                  border: `${FRAME_BORDER}px solid ${INK}`,
                  display: 'flex',
                }}
              >
                <div
                  ref={st.cardAreaKey}
                  data-testid="card-area"
                  style={{ height: '100%', display: 'flex', justifyContent: 'center' }}
                >
                  <CardPlaceHolderWidget ref={st.placeholderKey} />
                </div>
              </div>
            </div>
            <TarotCardInfoWidget ref={st.captionKey} />
          </div>
          <div
            style={{
              height: 130,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              margin: '0 24px',
            }}
          >
            <div style={{ padding: 8, width: '100%', boxSizing: 'border-box' }}>
              <SentenceWidget
                ref={st.sentenceKey}
                finishedCallback={st._onSentenceAnimationFinished}
              />
            </div>
          </div>
          <MyButton
            ref={st.drawButtonKey}
            pressCallback={st._drawCardButtonClicked}
            label={localizations.drawCard}
            initiallyEnabled={false}
          />
          <div style={{ height: 16, flex: 'none' }} />
          <IndicatorListWidget
            ref={st.indicatorStripKey}
            onTap={st._onTapIndicator}
            initialIndex={-1}
            label={labels.stripLabel}
            itemLabel={(i) => labels.stripCard.replace('{n}', String(i + 1))}
          />
          <LazyBannerAd adSize={{ width: 320, height: 50 }} adUnitId={settings.bannerAdUnitId} />
        </div>
        <TarotFlipCardAnimatedWidget
          ref={st.movingCardKey}
          cardAreaRef={st.cardAreaKey}
          statusCallback={st._onAnimationStatusChanged}
          cardLabel={labels.drawnCard}
        />
      </main>
    </div>
  );
}

export const DailyTarotScreen = memo(DailyTarotScreenView);
