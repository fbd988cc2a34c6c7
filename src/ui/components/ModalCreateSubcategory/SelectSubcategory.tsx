/*
 * Frames the category list as the chooser half of the subcategory editor and passes the pick
 * straight up. It enters and leaves on the left while the form uses the right, so the two views
 * move like neighbouring pages.
 */
import { StyleSheet } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { ParagraphSemiBold } from '../Typography';
import { SelectCategoryList } from './SelectCategoryList';

interface Props {
  type: CategoryType;
  onPress: (category: SerializedCategory) => void;
  /**
   * False on the first showing, which then appears without a slide; the exit slides in either
   * case.
   */
  entering: boolean;
}

/** The parent chooser view. */
export function SelectSubcategory({ type, onPress, entering }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={entering ? SlideInLeft : undefined}
      exiting={SlideOutLeft}
      style={[styles.column, { backgroundColor: theme.white }]}
    >
      <ParagraphSemiBold>{t('choose-parent')}</ParagraphSemiBold>
      <SelectCategoryList onPress={onPress} type={type} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16, paddingHorizontal: 16, gap: 10 },
});
