/*
 * Draws a small modal card with a message and an OK button over a dimmed backdrop. It keeps no
 * state: the owner passes the message, hears of the dismissal through onDismiss and must then set
 * the message to null to close the card.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { PressableOpacity } from './PressableOpacity';
import { ParagraphSemiBold } from './Typography';

interface Props {
  /** The alert's title; nothing is drawn while it is null. */
  message: string | null;
  /**
   * Runs for the OK button and also for the modal's own close request, such as Android's back
   * button.
   */
  onDismiss: () => void;
}

// The system alert does nothing in a browser, so the app draws its own: a title and one button.
export function AppAlert({ message, onDismiss }: Props) {
  const theme = useTheme();
  // Only null hides the modal; an empty message would still show the card.
  return (
    <Modal animationType="fade" onRequestClose={onDismiss} transparent visible={message !== null}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.card, { backgroundColor: theme.white }]} testID="app-alert">
          <ParagraphSemiBold style={styles.title}>{message}</ParagraphSemiBold>
          <View style={[styles.rule, { backgroundColor: theme.lightGray }]} />
          <PressableOpacity onPress={onDismiss} parentStyle={styles.button} style={styles.buttonInner}>
            <ParagraphSemiBold style={{ color: theme.brandSecondary }}>OK</ParagraphSemiBold>
          </PressableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width between the 32 paddings up to 320: a 360 wide window gives 296, a 400
 * wide one 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 32,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 16, overflow: 'hidden' },
  title: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  rule: { height: StyleSheet.hairlineWidth },
  button: { width: '100%' },
  buttonInner: { alignItems: 'center', paddingVertical: 12 },
});
