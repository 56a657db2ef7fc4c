// The app's one screen. It is laid out once (and again only when the language changes); during a
// reading it never re-renders, but calls its child views' operations through their refs.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import type { NextPredictionDate } from '../models/next_prediction_date';
import type { Sentence } from '../models/sentence';
import { useAppsPromotionProvider } from '../providers/apps_promotion_context';
import { useLocalizations } from '../providers/localizations_scope';
import { settings } from '../config';
import { CREAM, INK } from '../theme';
import { accessibilityLabels } from '../utils/accessibility_labels';
import type { AnimationStatus } from '../utils/animation_controller';
import {
  CARD_ASPECT_RATIO,
  layoutValues,
  minIndicatorSize,
  standardBannerSize,
} from '../utils/constants';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { recordCard, recordPrediction, warmJournalWhenIdle } from '../utils/journal_recorder';
import { debugLog, logFailure } from '../utils/log';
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
import {
  TarotCardInfoWidget,
  captionMinWidth,
  type TarotCardInfoHandle,
} from '../widgets/tarot_card_info_widget';
import { TopBarWidget } from '../widgets/top_bar_widget';

export const ROW_PADDING = 24;
export const FRAME_MARGIN = 8;
export const FRAME_BORDER = 4;
const FRAME_GAP_ABOVE = 24;
const PREDICTION_BOX_HEIGHT = 130;

/** The card row's least height: a frame whose inside is as tall as a card of the strip. */
function cardRowMinHeight(): number {
  return FRAME_GAP_ABOVE + 2 * (FRAME_MARGIN + FRAME_BORDER) + minIndicatorSize();
}

const renderStats = { count: 0 };
/** How many times the screen itself has rendered: a reading must not add to it. */
export function screenRenderCount(): number {
  return renderStats.count;
}

// The reading's rules and the preference store load right after the first frame, not before it.
// Once loaded they are held, so a press runs them at once: awaiting import() again, even of a
// module already there, costs a trip through the module loader before the card can fly.
type ReadingRules = typeof import('../utils/utils');
let loadedRules: ReadingRules | null = null;
const readingRules = (): Promise<ReadingRules> =>
  loadedRules !== null
    ? Promise.resolve(loadedRules)
    : import('../utils/utils').then((m) => (loadedRules = m));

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

  private labels() {
    return accessibilityLabels(canonicalLanguage(this.localizations.locale));
  }

  readonly _onTapIndicator = (index: number): void => {
    if (this.selectedIndicator === -1 && index !== -1) {
      // From now on a disabled button only ever means a reading is under way.
      this.drawButtonKey.current?.setDisabledHint(this.labels().drawBusy);
    }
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
      const rules = loadedRules ?? (await readingRules());
      await rules.drawCardPress({
        startCardDraw: () => {
          rules
            .getUnReadCard()
            .then((card) => this.cardArrival(card, false), logFailure('card draw'));
        },
        openLimitDialog: (next) => this.openLimitDialog(next),
        showRatePrompt: () => this._showRateDialog(),
      });
    } catch (e) {
      logFailure('draw press')(e);
    }
  };

  /** A tap on the button before any card was picked: the strip shows where to start. */
  readonly _onDisabledDrawPress = (): void => {
    if (this.selectedIndicator === -1) this.indicatorStripKey.current?.nudgeMiddle();
  };

  readonly _onRewardFinish = (): void => {
    debugLog('_onRewardFinish');
    readingRules()
      .then((rules) => rules.getUnReadCard())
      .then((card) => this.cardArrival(card, true), logFailure('bonus card draw'));
  };

  private readonly cardArrival = (card: TarotCard, rewarded: boolean): void => {
    const caption = this.captionKey.current;
    const movingCard = this.movingCardKey.current;
    if (!caption || !movingCard) return;
    caption.setCard(card);
    const path = TarotCardEnum.getImagePath(card);
    debugLog(`value.getImagePath() ${path}`);
    movingCard.drawCard(path);
    recordCard(card, canonicalLanguage(this.localizations.locale), rewarded);
  };

  readonly _onAnimationStatusChanged = (status: AnimationStatus): void => {
    if (status === 'completed') {
      this.cardAnimationDone = true;
      readingRules()
        .then((rules) => rules.getUnreadSentence(this.localizations))
        .then((sentence) => {
          this._setSentence(sentence);
          recordPrediction(sentence);
        }, logFailure('prediction draw'));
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

  // One limit dialog at a time: a press that finds one open, or on its way, adds nothing.
  private limitDialogShown = false;

  private async openLimitDialog(next: NextPredictionDate): Promise<void> {
    if (this.limitDialogShown) return;
    this.limitDialogShown = true;
    try {
      const { openLimitPredictionDialog } = await import('../widgets/limit_prediction_dialog');
      await openLimitPredictionDialog(next, this._onRewardFinish);
    } finally {
      this.limitDialogShown = false;
    }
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
    readingRules().catch(logFailure('loading the reading rules'));
    warmJournalWhenIdle();
  }, []);

  // Once per life of the screen: the other apps for the language at that moment.
  useEffect(() => {
    if (st.promotionRequested) return;
    st.promotionRequested = true;
    promotion.fetchAppsPromotion(language).catch(logFailure('listing the other apps'));
  }, [st, promotion, language]);

  // At every layout: the daily reminder, with the texts of the current language.
  useEffect(() => {
    import('../utils/notifications_utils')
      .then((m) => m.scheduleDailyNotification(localizations))
      .catch(logFailure('reminder'));
  }, [localizations]);

  // The size-reporting wrapper around the card area. Its first report comes before the first
  // frame is painted, so that frame already hugs the card's width rather than widening a
  // frame later.
  useLayoutEffect(() => {
    const area = st.cardAreaKey.current;
    if (!area) return;
    st.onCardAreaSize(area.offsetWidth, area.offsetHeight);
    const observer = new ResizeObserver(() => {
      st.onCardAreaSize(area.offsetWidth, area.offsetHeight);
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [st]);

  return (
    <div
      className="daily-tarot-screen"
      style={{ position: 'fixed', inset: 0, background: CREAM, overflow: 'hidden' }}
    >
      {/* White at the bottom to cream at 40 % of the height. The gradient sits in a layer of
          its own over the lower part only, so the texts above it stand on one plain colour. */}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '40%',
          background: `linear-gradient(to top, #FFFFFF 25%, ${CREAM} 100%)`,
        }}
      />
      <StarTintFilter />
      <main
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          left: 'env(safe-area-inset-left, 0px)',
          // A window shorter than the column (a phone held sideways, large text) scrolls.
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <div
          data-testid="screen-column"
          style={{
            position: 'relative',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {generateStarList()}
          <TopBarWidget />
          <div
            style={
              {
                // Never so short that the frame is smaller than a card of the strip.
                flex: '1 0 auto',
                minHeight: cardRowMinHeight(),
                display: 'flex',
                padding: `0 ${ROW_PADDING}px`,
                // The frame leaves the caption the width of its longest word (cqw: this row).
                containerType: 'inline-size',
                '--caption-min': `${captionMinWidth(localizations)}px`,
              } as CSSProperties
            }
          >
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                paddingTop: FRAME_GAP_ABOVE,
                flex: 'none',
              }}
            >
              <div
                style={{
                  flex: 1,
                  minHeight: minIndicatorSize() + 2 * FRAME_BORDER,
                  maxHeight: `calc((100cqw - var(--caption-min) - ${2 * (FRAME_MARGIN + FRAME_BORDER)}px) / ${CARD_ASPECT_RATIO} + ${2 * FRAME_BORDER}px)`,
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
              // Grows with a long prediction or large text rather than running under the button.
              minHeight: PREDICTION_BOX_HEIGHT,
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
            disabledPressCallback={st._onDisabledDrawPress}
            label={localizations.drawCard}
            disabledHint={st.selectedIndicator === -1 ? labels.drawPickFirst : labels.drawBusy}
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
          <LazyBannerAd adSize={standardBannerSize} adUnitId={settings.bannerAdUnitId} />
          <TarotFlipCardAnimatedWidget
            ref={st.movingCardKey}
            cardAreaRef={st.cardAreaKey}
            statusCallback={st._onAnimationStatusChanged}
            cardLabel={labels.drawnCard}
          />
        </div>
      </main>
    </div>
  );
}

export const DailyTarotScreen = memo(DailyTarotScreenView);
