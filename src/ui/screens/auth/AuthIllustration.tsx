/*
 * Draws a decorative picture from SVG shapes that take their colours from the theme, so it needs
 * no image file. Shapes are painted in source order, later ones on top: the wallet's body has to
 * come before its line and clasp, or it would cover them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { StrokePath } from '../../components/StrokePath';
import { useTheme } from '../../hooks/useTheme';

/** A wallet with coins and a rising bar chart, in the palette's colours. */
export function AuthIllustration({ style }: { style?: object }) {
  const theme = useTheme();
  // The bars and the wallet share one bottom edge at y 172 (132 + 40, 102 + 70, 62 + 110), just
  // above the strip at 176. Making a bar taller therefore means lowering its `y` by the same
  // amount.
  return (
    <View style={[styles.root, style]} testID="auth-illustration">
      <Svg height="100%" preserveAspectRatio="xMidYMid meet" viewBox="0 0 320 200" width="100%">
        <Rect fill={theme.ultraLightGray} height={16} rx={8} width={260} x={30} y={176} />
        <Rect fill={theme.lightGray} height={40} rx={6} width={22} x={214} y={132} />
        <Rect fill={theme.gray} height={70} rx={6} width={22} x={244} y={102} />
        <Rect fill={theme.brand} height={110} rx={6} width={22} x={274} y={62} />
        <Rect fill={theme.brand} height={110} rx={18} width={160} x={40} y={62} />
        <Path d="M40 92 h160" stroke={theme.const_white} strokeOpacity={0.5} strokeWidth={4} />
        <Rect fill={theme.const_white} height={36} rx={12} width={56} x={152} y={104} />
        <Circle cx={172} cy={122} fill={theme.brand} r={7} />
        <Circle cx={84} cy={40} fill={theme.brandSecondary} r={18} stroke={theme.const_white} strokeWidth={4} />
        <Circle cx={124} cy={28} fill={theme.brand} r={14} stroke={theme.const_white} strokeWidth={4} />
        <StrokePath color={theme.green} d="M214 52 l30 -22 l30 10 l26 -28" width={5} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '80%', height: 200 },
});
