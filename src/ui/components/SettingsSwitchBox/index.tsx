import { StyleSheet, Switch, View } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { ParagraphRegular, TinyParagraphRegular } from '../Typography';
import { deviceOs } from '../../hooks/deviceOs';

interface Props {
  title: string;
  subtitle?: string;
  isEnabled: boolean;
  disabled?: boolean;
  /** Receives the wanted position; the switch moves only when `isEnabled` follows. */
  toggleSwitch: (value: boolean) => void;
}

// The browser's switch takes the colour of a thumb that is on from a prop of its own.
const webThumb = (color: string) => (deviceOs() === 'web' ? ({ activeThumbColor: color } as object) : {});

/** A row of a title (and subtitle) with a switch that always shows `isEnabled`. */
export function SettingsSwitchBox({ title, subtitle, isEnabled, disabled, toggleSwitch }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <ParagraphRegular style={{ color: theme.black }}>{title}</ParagraphRegular>
        {subtitle ? <TinyParagraphRegular style={{ color: theme.gray }}>{subtitle}</TinyParagraphRegular> : null}
      </View>
      <Switch
        accessibilityLabel={title}
        disabled={disabled}
        onValueChange={toggleSwitch}
        thumbColor={theme.const_white}
        trackColor={{ false: theme.lightGray, true: theme.brand }}
        value={isEnabled}
        {...webThumb(theme.const_white)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
  },
  texts: { maxWidth: '80%', flexShrink: 1 },
});
