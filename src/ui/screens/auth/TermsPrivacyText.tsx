/*
 * Builds the terms sentence by cutting the translated text at its markers and rendering each piece
 * as nested text, with the two markers as pressable links.
 */
import { StyleSheet } from 'react-native';
import { TinyParagraphRegular } from '../../components';
import { useTheme, useTranslation } from '../../hooks';
import { openPrivacy, openTerms } from './legalLinks';

/**
 * The capturing group makes split keep the markers. 'See {terms} and {privacy}' gives 'See ',
 * '{terms}', ' and ', '{privacy}' and an empty last piece, which the filter drops.
 */
const MARKERS = /(\{terms\}|\{privacy\})/;

/** The acceptance line: the catalogue text with its two markers turned into links. */
export function TermsPrivacyText() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The markers are single-brace on purpose: the translation leaves them in place.
  const pieces = t('onboarding:terms-privacy')
    .split(MARKERS)
    .filter((piece) => piece !== '');
  return (
    <TinyParagraphRegular style={[styles.line, { color: theme.gray }]}>
      {pieces.map((piece, index) => {
        // Links appear where the catalogue text puts them, so a translation may name privacy first
        // without a change here.
        if (piece === '{terms}') {
          return (
            <TinyParagraphRegular key={index} onPress={openTerms} style={{ color: theme.black }}>
              {t('onboarding:terms')}
            </TinyParagraphRegular>
          );
        }
        if (piece === '{privacy}') {
          return (
            <TinyParagraphRegular key={index} onPress={openPrivacy} style={{ color: theme.black }}>
              {t('onboarding:privacy')}
            </TinyParagraphRegular>
          );
        }
        return (
          <TinyParagraphRegular key={index} style={{ color: theme.gray }}>
            {piece}
          </TinyParagraphRegular>
        );
      })}
    </TinyParagraphRegular>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
