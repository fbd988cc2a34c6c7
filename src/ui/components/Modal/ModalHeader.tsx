import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from '../../hooks/useTranslation';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { FitText } from '../FitText';
import { ParagraphRegular } from '../Typography';

interface Props {
  title?: string;
  /** Spelled as every sheet passes it. Called with false by the cancel button. */
  toogleModal?: (show?: unknown) => unknown;
  hideCancelButton?: boolean;
  backButtonText?: string;
  cancelButtonStyle?: StyleProp<TextStyle>;
  onAction?: () => unknown;
  actionButtonText?: string;
  actionButtonStyle?: StyleProp<TextStyle>;
  /** Shown greyed and not pressable: there is nothing the action could do yet. */
  actionDisabled?: boolean;
  /** The action runs (a save waiting for the database): a spinner in its place, and no second press. */
  actionWorking?: boolean;
}

export function ModalHeader({
  title,
  toogleModal,
  hideCancelButton,
  backButtonText,
  cancelButtonStyle,
  onAction,
  actionButtonText,
  actionButtonStyle,
  actionDisabled,
  actionWorking,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { borderBottomColor: theme.ultraLightGray }]}>
      {hideCancelButton ? null : (
        <PressableOpacity onPress={() => toogleModal?.(false)} parentStyle={styles.left}>
          <ParagraphRegular style={[{ color: theme.brand }, cancelButtonStyle]}>
            {backButtonText || t('cancel')}
          </ParagraphRegular>
        </PressableOpacity>
      )}
      <FitText boxStyle={styles.title} face="headerSemiBold">
        {title ?? ''}
      </FitText>
      {onAction ? (
        <PressableOpacity
          disabled={actionDisabled}
          onPress={() => onAction()}
          parentStyle={styles.right}
          working={actionWorking && theme.brand}
        >
          <ParagraphRegular
            style={[{ color: theme.brand }, actionButtonStyle, actionDisabled && { color: theme.gray }]}
          >
            {actionButtonText || t('save')}
          </ParagraphRegular>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 1,
  },
  // Clear of the two buttons: a long title (as some languages have) shrinks to one line between them.
  title: { alignSelf: 'stretch', marginHorizontal: 100 },
  left: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16 },
});
