import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';
import { getCurrencySymbol } from '../../../../../utils/format';
import { BigHeaderSemiBold, Button, ParagraphRegular } from '../../../../components';
import { deviceOs, useSettings, useTheme, useTranslation } from '../../../../hooks';

export interface Hole {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

interface Frame {
  w: number;
  h: number;
  /** The safe-area top inset. */
  top: number;
  android: boolean;
}

/**
 * The clear ellipse of each step, over the entry screen's layout: 110 is the amount row's top
 * margin, 35 the wallet row's and 18 half its height; 34 (36 on Android) stands for the header row,
 * 27 or 42 for half the amount line (54 high, 84 on Android).
 */
export function holeOf(step: number, { w, top, android }: Frame, symbol = ''): Hole {
  const y = (ios: number, other: number) => top + (android ? other : ios);
  switch (step) {
    case 1:
      return { cx: w / 2, cy: y(34 + 110 + 27, 36 + 110 + 42), rx: symbol.length === 1 ? 50 : 80, ry: 50 };
    case 2:
      return { cx: 120, cy: y(34 + 110 + 54 + 35 + 18, 36 + 110 + 84 + 35 + 18), rx: 120, ry: 40 };
    case 3:
      return { cx: 0.27 * w, cy: y(300, 332), rx: 0.255 * w, ry: 39 };
    case 4:
      return { cx: 0.735 * w, cy: y(300, 332), rx: 0.255 * w, ry: 39 };
    case 5:
      return { cx: w / 2, cy: y(346, 378), rx: 0.49 * w, ry: 45 };
    default:
      return { cx: 0.7 * w, cy: y(395, 427), rx: 0.29 * w, ry: 36 };
  }
}

const VEIL_OPACITY = 0.9;
const TITLE_GAP = 12;
// The title's block reaches a little above and below its text, so the veil under it covers whole lines.
const TITLE_PAD = 8;

/**
 * The top of the title's block: its text at 35% of the height in step 1, 20% in the others, raised
 * when a long title (a language with long words) would reach down into the clear ellipse; never
 * above the safe area.
 */
function titleTop(step: number, frame: Frame, hole: Hole, titleHeight: number): number {
  if (step === 1) return 0.35 * frame.h - TITLE_PAD;
  const holeTop = hole.cy - hole.ry;
  return Math.max(frame.top, Math.min(0.2 * frame.h - TITLE_PAD, holeTop - TITLE_GAP - titleHeight));
}

/** `top` laid over `bottom` at `opacity`, both "#rrggbb". */
function blend(top: string, bottom: string, opacity: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(top, at) * opacity + channel(bottom, at) * (1 - opacity))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mixed.join('')}`;
}

function useFrame(): Frame {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { w: width, h: height, top: insets.top, android: deviceOs() === 'android' };
}

// The overlay takes every touch, the clear ellipse included: only its button answers.
const takeTouch = () => true;

interface StepProps {
  step: number;
  title: string;
  /** A line above the button. */
  footnote?: string;
  /** A line placed at 62% of the height. */
  middleNote?: string;
  onPress: () => void;
  isLoading?: boolean;
  symbol?: string;
}

function Step({ step, title, footnote, middleNote, onPress, isLoading, symbol }: StepProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const frame = useFrame();
  const hole = holeOf(step, frame, symbol);
  const [titleHeight, setTitleHeight] = useState(0);
  // The title's block is drawn in the veil's own colour, so the dimmed controls do not show through its text.
  const veil = blend(theme.black, theme.white, VEIL_OPACITY);
  const note = (text: string, extra?: object): ReactNode => (
    <ParagraphRegular style={[styles.note, { color: theme.white }, extra]}>{text}</ParagraphRegular>
  );
  return (
    <View onStartShouldSetResponder={takeTouch} style={styles.overlay} testID={`tour-step-${step}`}>
      <Svg height={frame.h} style={StyleSheet.absoluteFill} width={frame.w}>
        <Defs>
          <Mask height={frame.h} id="tour-hole" width={frame.w} x={0} y={0}>
            <Rect fill="#ffffff" height={frame.h} width={frame.w} x={0} y={0} />
            <Ellipse cx={hole.cx} cy={hole.cy} rx={hole.rx} ry={hole.ry} />
          </Mask>
        </Defs>
        <Rect
          fill={theme.black}
          fillOpacity={VEIL_OPACITY}
          height={frame.h}
          mask="url(#tour-hole)"
          width={frame.w}
          x={0}
          y={0}
        />
      </Svg>
      <View
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        style={[
          styles.block,
          {
            top: titleTop(step, frame, hole, titleHeight),
            width: frame.w,
            paddingVertical: TITLE_PAD,
            backgroundColor: veil,
          },
        ]}
      >
        <BigHeaderSemiBold style={[styles.title, { color: theme.white }]}>{title}</BigHeaderSemiBold>
      </View>
      {middleNote ? (
        <View style={[styles.block, { top: 0.62 * frame.h, width: frame.w }]}>{note(middleNote)}</View>
      ) : null}
      <View style={[styles.block, { bottom: 0.1 * frame.h, width: frame.w }]}>
        {footnote ? note(footnote, styles.footnote) : null}
        <Button isLoading={isLoading} onPress={onPress}>
          {t('onboarding:log.got-it')}
        </Button>
      </View>
    </View>
  );
}

interface Props {
  onPress: () => void;
}

export function Screen1({ onPress }: Props) {
  const { t } = useTranslation();
  const { currency, locale } = useSettings();
  return (
    <Step
      onPress={onPress}
      step={1}
      symbol={getCurrencySymbol(currency, locale)}
      title={t('onboarding:log.first-expense')}
    />
  );
}

export function Screen2({ onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Step
      footnote={t('onboarding:log.more-wallets')}
      onPress={onPress}
      step={2}
      title={t('onboarding:log.select-wallet')}
    />
  );
}

export function Screen3({ onPress }: Props) {
  const { t } = useTranslation();
  return <Step onPress={onPress} step={3} title={t('onboarding:log.add-category')} />;
}

export function Screen4({ onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Step
      middleNote={t('onboarding:log.optional-description')}
      onPress={onPress}
      step={4}
      title={t('onboarding:log.optional-subcategory')}
    />
  );
}

export function Screen5({ onPress }: Props) {
  const { t } = useTranslation();
  return <Step onPress={onPress} step={5} title={t('onboarding:log.date-hour')} />;
}

export function Screen6({ onPress, isLoading }: Props & { isLoading: boolean }) {
  const { t } = useTranslation();
  return <Step isLoading={isLoading} onPress={onPress} step={6} title={t('onboarding:log.optional-note')} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  block: { position: 'absolute', left: 0, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  note: { textAlign: 'center' },
  footnote: { marginBottom: 8 },
});
