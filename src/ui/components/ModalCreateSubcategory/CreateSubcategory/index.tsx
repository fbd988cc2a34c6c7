/*
 * Draws the form half of the subcategory editor. The name is held by the outer view model and
 * comes down as text, while the colour and emoji are held by the local one, which reports them
 * upward together with the name through setSubcategory. Pressing the parent row asks the editor
 * for the chooser through toggleView.
 */
import { StyleSheet } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';
import type { SerializedCategory } from '../../../../domain/Category';
import type { SerializedSubcategory } from '../../../../domain/Subcategory';
import { useTheme } from '../../../hooks/useTheme';
import { useTranslation } from '../../../hooks/useTranslation';
import { IconFields } from '../../EditorParts/IconFields';
import { NameField } from '../../EditorParts/NameField';
import { SettingsCategoryBox } from '../../SettingsCategoryBox';
import { LittleButtonSemiBold } from '../../Typography';
import type { CollectedSubcategory } from '../ViewModel';
import { ViewModel } from './ViewModel';

interface Props {
  category: SerializedCategory;
  existingSubcategory?: SerializedSubcategory;
  text: string;
  onChangeText: (text: string) => void;
  errorVoidText: boolean;
  setSubcategory: (values: CollectedSubcategory) => void;
  toggleView: () => void;
  /**
   * False when the form is the first view shown, so it is simply in place; true after a switch
   * from the chooser, so it slides in.
   */
  entering: boolean;
  /**
   * Wins over existingSubcategory for the colour and the emoji; a falsy value in it falls through
   * to the existing one.
   */
  resumeFrom?: CollectedSubcategory;
}

/** The form view: the parent row, the name, the colour and the emoji. */
export function CreateSubcategory({
  category,
  existingSubcategory,
  text,
  onChangeText,
  errorVoidText,
  setSubcategory,
  toggleView,
  entering,
  resumeFrom,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The setter must keep its identity between renders: it is a dependency of the effect that calls
  // it with a new object, so a fresh function per render would loop.
  const vm = ViewModel({ existingSubcategory, setSubcategory, text, resumeFrom });
  return (
    <Animated.View
      entering={entering ? SlideInRight : undefined}
      exiting={SlideOutRight}
      style={[styles.column, { backgroundColor: theme.white }]}
    >
      <LittleButtonSemiBold style={{ color: theme.gray }}>{t('parent-category')}</LittleButtonSemiBold>
      <SettingsCategoryBox
        addIcon={false}
        category={category}
        hideIcon={!!existingSubcategory}
        onPress={toggleView}
        style={styles.parent}
      />
      <NameField
        onChangeText={onChangeText}
        placeholder={t('addName-subcategory')}
        state={{ ...vm, errorVoidText }}
        value={text}
      />
      <IconFields {...vm} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { height: 500, padding: 16, gap: 10 },
  parent: { borderRadius: 8, paddingHorizontal: 16 },
});
