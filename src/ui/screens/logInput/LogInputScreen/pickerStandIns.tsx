// Least forms of the category and subcategory pickers, with the props the shared ones take; the
// entry screen uses them until those are in place.
import type { RefObject } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView } from 'react-native';
import { CategoryBox } from '../../../components/CategoryBox';
import { ModalContent } from '../../../components/Modal/ModalContent';
import { ModalHeader } from '../../../components/Modal/ModalHeader';
import { SubcategoryBox } from '../../../components/SubcategoryBox';
import type { SheetRef } from '../../../hooks/useModal';
import { useAppSelector } from '../../../../state';

interface SheetProps {
  /**
   * The same ref and toggle go to the sheet body, and the toggle also to its header.
   */
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

/**
 * A row press reports the id through setActiveCategoryId and then calls toggleModal(false). The
 * choice itself lives with the caller, so the highlighted row follows activeCategoryId.
 */
export function ModalCategories({
  activeCategoryId,
  setActiveCategoryId,
  type,
  isModalVisible,
  toggleModal,
}: SheetProps & { activeCategoryId: string; setActiveCategoryId: (id: string) => void; type?: string }) {
  // The filter runs outside the selector on purpose: inside, it would hand back a new array on
  // each run and force a render after every store change. A missing or empty type lets every
  // active category through.
  const categories = useAppSelector((state) => state.categories.categoriesObject).filter(
    (c) => c.active && (!type || c.type === type),
  );
  return (
    <ModalContent height={730} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader toogleModal={toggleModal} />
      <ScrollView>
        {categories.map((category) => (
          <CategoryBox
            category={category}
            isSelected={category.id === activeCategoryId}
            key={category.id}
            onPress={() => {
              setActiveCategoryId(category.id);
              void toggleModal(false);
            }}
          />
        ))}
      </ScrollView>
    </ModalContent>
  );
}

/**
 * Lists the subcategories of the category chosen by activeCategoryId; an id with no match gives an
 * empty list.
 */
export function ModalSubcategories({
  activeCategoryId,
  subcategoryId,
  setSubcategoryId,
  isModalVisible,
  toggleModal,
}: SheetProps & {
  activeCategoryId: string;
  subcategoryId: string;
  setSubcategoryId: Dispatch<SetStateAction<string>>;
}) {
  // Finding inside the selector is fine, since it returns the stored object and not a new one.
  const category = useAppSelector((state) => state.categories.categoriesObject.find((c) => c.id === activeCategoryId));
  return (
    <ModalContent height={730} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader toogleModal={toggleModal} />
      <ScrollView>
        {(category?.subcategories ?? []).map((subcategory) => (
          <SubcategoryBox
            isSelected={subcategory.id === subcategoryId}
            key={subcategory.id}
            onPress={() => {
              // Pressing the selected row clears the choice: with 'A' current, 'A' gives '' and
              // 'B' gives 'B'. The updater form reads the latest value, which is why the prop
              // takes a state setter.
              setSubcategoryId((current) => (current === subcategory.id ? '' : subcategory.id));
              void toggleModal(false);
            }}
            subcategory={subcategory}
          />
        ))}
      </ScrollView>
    </ModalContent>
  );
}
