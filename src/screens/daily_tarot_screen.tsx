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
import { accessibilityLabels } from '../utils/accessibility_labels';
import type { AnimationStatus } from '../utils/animation_controller';
import { FRAME_BORDER, FRAME_MARGIN, ROW_PADDING } from '../theme';
import { layoutValues, minIndicatorSize, standardBannerSize } from '../utils/constants';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { setReadingUnderWay, whenIdle } from '../utils/idle';
import { recordCard, recordPrediction, warmJournalWhenIdle } from '../journal/journal_recorder';
import { debugLog, logFailure } from '../utils/log';
import { readingState } from '../utils/reading_state';
import { StarTintFilter, generateStarList } from '../utils/star_generator';
import { CardPlaceHolderWidget, type CardPlaceHolderHandle } from '../widgets/card_place_holder';
import { IndicatorListWidget, type IndicatorListHandle } from '../widgets/indicator_list_widget';
import { LazyBannerAd } from '../widgets/lazy_banner_ad';
import { MyButton, type MyButtonHandle } from '../widgets/my_button';
import { SentenceWidget, type SentenceHandle } from '../widgets/sentence_widget';
import { StripCue, bringIntoView } from '../widgets/strip_cue';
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

// Counted in test builds only (Vitest's and the browser tests'); the app's own builds drop it.
const renderStats = { screenRenders: 0 };
/**
 * How many times the screen itself has rendered: a reading must not add to it.
 * @internal
 */
export function screenRenderCount(): number {
  return renderStats.screenRenders;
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
  readonly flightStartKey = { current: null as HTMLDivElement | null };
  readonly cardRowKey = { current: null as HTMLDivElement | null };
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
    // A picked card means a press is near: the idle work kept from a reading's frames (the
    // dialogs' warming, whose last commit is a long task) waits until this reading is over too.
    if (index !== -1) setReadingUnderWay(true);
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
    setReadingUnderWay(true);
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
    if (this.selectedIndicator !== -1) return;
    bringIntoView(this.cardRowKey.current?.parentElement?.querySelector('.indicator-strip'));
    this.indicatorStripKey.current?.nudgeMiddle();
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
    // A column taller than the window (large text) was scrolled down to the strip: the card
    // lands in view.
    bringIntoView(this.cardAreaKey.current?.parentElement);
    caption.setCard(card);
    this.drawnCard = card;
    const path = TarotCardEnum.getImagePath(card);
    debugLog(`value.getImagePath() ${path}`);
    const name = `${TarotCardEnum.getLabel(card, this.localizations)}, ${TarotCardEnum.getRomanNumeral(card)}`;
    movingCard.drawCard(path, this.labels().drawnCard.replace('{card}', name));
    recordCard(card, canonicalLanguage(this.localizations.locale), rewarded);
  };

  readonly _onAnimationStatusChanged = (status: AnimationStatus): void => {
    if (status === 'completed') {
      this.cardAnimationDone = true;
      const flight = ++this.landedFlights;
      this.describeLandedCard(flight);
      readingRules()
        .then((rules) => rules.getUnreadSentence(this.localizations))
        .then(
          (sentence) => {
            this._setSentence(sentence);
            recordPrediction(sentence);
          },
          (e: unknown) => this._onPredictionUnreadable(e, flight),
        );
    } else {
      if (status === 'forward') {
        mark('orvane:flight-forward');
        setReadingUnderWay(true);
      }
      this.cardAnimationDone = false;
      this._setDrawCardButtonStatus(false);
    }
  };

  // What the landed card's picture shows, heard as its description; read after the landing, as
  // the prediction is, and dropped if another card has landed meanwhile.
  private drawnCard: TarotCard | null = null;
  private describeLandedCard(flight: number): void {
    const card = this.drawnCard;
    if (card === null) return;
    const language = canonicalLanguage(this.localizations.locale);
    import('../utils/card_pictures')
      .then((m) => m.getPictureDescription(card, language))
      .then((description) => {
        if (flight === this.landedFlights) this.movingCardKey.current?.setDescription(description);
      }, logFailure('picture description'));
  }

  // The file could not be read: the user is told so, and the button can be pressed again, unless
  // a later card has landed since and its own prediction is on its way.
  private landedFlights = 0;
  private _onPredictionUnreadable(e: unknown, flight: number): void {
    logFailure('prediction draw')(e);
    if (flight !== this.landedFlights || !this.cardAnimationDone) return;
    readingState.currentPrediction = null;
    this.sentenceKey.current?.showUnreadable();
    this._setDrawCardButtonStatus(true);
    setReadingUnderWay(false);
  }

  readonly _onSentenceAnimationFinished = (sentence: Sentence | null): void => {
    if (sentence === null) return;
    this._setDrawCardButtonStatus(true);
    setReadingUnderWay(false);
    if (!this.dialogsFetched) {
      this.dialogsFetched = true;
      whenIdle(this.fetchDialogs);
    }
  };

  // Once the first prediction has typed, at idle time: the dialogs' code, rendered once unseen,
  // and this language's meanings, so that a first tap opens them as fast as any later one.
  private dialogsFetched = false;
  private readonly fetchDialogs = (): void => {
    this.captionKey.current?.prepareMeaning();
    import('../widgets/apps_promotion_dialog')
      .then((m) => m.warmAppsPromotionDialog())
      .catch(logFailure('warming the other apps'));
    import('../journal/views/journal_dialog')
      .then((m) => m.warmJournalDialog())
      .catch(logFailure('warming the journal'));
    import('../widgets/notice_snackbar').catch(logFailure('fetching the notice'));
    import('../settings/settings_dialog')
      .then((m) => m.warmSettingsDialog())
      .catch(logFailure('warming the settings'));
    // Where the user first meets the reminder: a phone asks for notifications here.
    import('../settings/reminder_line')
      .then((m) => m.offerReminderAfterFirstReading(this.localizations))
      .catch(logFailure('the reminder offer'));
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
      // No card came of the press; a bonus card's flight starts a reading of its own.
      setReadingUnderWay(false);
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
  if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e') {
    renderStats.screenRenders += 1;
  }
  const localizations = useLocalizations();
  const promotion = useAppsPromotionProvider();
  const [st] = useState(() => new _DailyTarotScreenState(localizations));
  useLayoutEffect(() => {
    st.localizations = localizations;
  }, [st, localizations]);
  const language = canonicalLanguage(localizations.locale);
  const labels = accessibilityLabels(language);

  useEffect(() => {
    readingRules()
      .then((rules) => rules.prepareStore())
      .catch(logFailure('loading the reading rules'));
    warmJournalWhenIdle();
  }, []);

  // Once per life of the screen: the other apps for the language at that moment.
  useEffect(() => {
    if (st.promotionRequested) return;
    st.promotionRequested = true;
    promotion.fetchAppsPromotion(language).catch(logFailure('listing the other apps'));
  }, [st, promotion, language]);

  // At every layout: the daily reminder as the user set it (read first), with the texts of the
  // current language.
  useEffect(() => {
    import('../settings/reminder')
      .then((m) => m.applyReminderSetting(localizations))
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

  // A row too narrow for a frame as tall as a strip card beside the caption's longest word puts
  // the caption below the frame. Decided by the row's width alone, which neither placing moves:
  // decided by the frame's own width, the two placings would undo each other frame after frame.
  const captionMin = captionMinWidth(localizations);
  useLayoutEffect(() => {
    const row = st.cardRowKey.current;
    if (!row) return;
    const least =
      minIndicatorSize() * layoutValues.cardAspectRatio +
      2 * (FRAME_MARGIN + FRAME_BORDER) +
      captionMin;
    const place = () =>
      row.toggleAttribute('data-stacked', row.clientWidth - 2 * ROW_PADDING < least);
    place();
    const observer = new ResizeObserver(place);
    observer.observe(row);
    return () => observer.disconnect();
  }, [st, captionMin]);

  return (
    <div
      className="screen daily-tarot-screen"
      style={
        {
          '--strip': `${minIndicatorSize()}px`,
          '--slot': `${layoutValues.indicatorWidth}px`,
        } as CSSProperties
      }
    >
      <div className="screen-gradient" aria-hidden="true" />
      <StarTintFilter />
      {/* Two columns when the window is wider than it is tall (the page's stylesheet). */}
      <main className="screen-main">
        <div data-testid="screen-column" className="screen-column">
          {generateStarList()}
          <TopBarWidget />
          <div ref={st.flightStartKey} className="flight-anchor" />
          <div
            ref={st.cardRowKey}
            className="card-row"
            style={{ '--caption-min': `${captionMin}px` } as CSSProperties}
          >
            <div className="frame-slot">
              <div className="frame">
                <div ref={st.cardAreaKey} data-testid="card-area" className="card-area">
                  {/* Lies on the area it lands on, drawn over everything else in flight. */}
                  <TarotFlipCardAnimatedWidget
                    ref={st.movingCardKey}
                    startRef={st.flightStartKey}
                    statusCallback={st._onAnimationStatusChanged}
                  />
                  <CardPlaceHolderWidget ref={st.placeholderKey} />
                </div>
              </div>
            </div>
            <TarotCardInfoWidget ref={st.captionKey} />
          </div>
          <div className="reading-side">
            <div className="prediction-box">
              <div>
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
            <div className="button-gap" />
            <IndicatorListWidget
              ref={st.indicatorStripKey}
              onTap={st._onTapIndicator}
              initialIndex={-1}
              label={labels.stripLabel}
              itemLabel={(i) => labels.stripCard.replace('{n}', String(i + 1))}
            />
          </div>
          <div className="banner-slot">
            <LazyBannerAd adSize={standardBannerSize} adUnitId={settings.bannerAdUnitId} />
          </div>
          <StripCue />
        </div>
      </main>
    </div>
  );
}

export const DailyTarotScreen = memo(DailyTarotScreenView);
