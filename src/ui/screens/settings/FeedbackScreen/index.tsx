/*
 * Shows a multiline text box with a character count and a send button. The text lives in the view
 * model, which caps it, decides whether it can be sent and empties it after sending; the box and
 * the count just follow that state. Sending does not leave the screen, so another text can be
 * written straight away.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Content, FONT_REGULAR, SettingsHeader, TinyParagraphRegular } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import { FEEDBACK_MAX_LENGTH, useViewModel } from './useViewModel';

/** A free text for the makers, sent as one analytics event. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  // The send button follows canSend, which is false for a text of only spaces or line breaks, even
  // though the count below the box still counts them.
  const { text, onChangeText, handleOnPress, canSend } = useViewModel();
  // The length limit is applied twice: by the input as the person types, and by the view model's
  // slice on whatever text arrives. The count uses the same string length, so it ends at exactly
  // 1024/1024.
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:feedback')} />
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.box, { borderColor: theme.black }]}>
            <TextInput
              accessibilityLabel={t('settings:send-feedback')}
              autoFocus
              maxLength={FEEDBACK_MAX_LENGTH}
              multiline
              onChangeText={onChangeText}
              placeholder={t('settings:send-feedback')}
              placeholderTextColor={theme.gray}
              style={[styles.input, { color: theme.black }]}
              textAlignVertical="top"
              value={text}
            />
          </View>
          <TinyParagraphRegular style={[styles.count, { color: theme.gray }]}>
            {`${text.length}/${FEEDBACK_MAX_LENGTH}`}
          </TinyParagraphRegular>
        </ScrollView>
        <Button disabled={!canSend} onPress={handleOnPress}>
          {t('send')}
        </Button>
      </View>
    </Content>
  );
}

/**
 * The scroll content grows to the full height so the box can stretch into it; on a short screen
 * the box stops shrinking at 200 and the content scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 24, paddingBottom: 8, gap: 16 },
  scroll: { flexGrow: 1 },
  box: { flex: 1, minHeight: 200, borderWidth: 1.5, borderRadius: 12, padding: 12 },
  // The box draws the border; a browser's focus ring would draw a second one inside it. Its ring style
  // ("auto") ignores the width, so the style is set too.
  input: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  count: { alignSelf: 'flex-end', marginTop: 4 },
});
