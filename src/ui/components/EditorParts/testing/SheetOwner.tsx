// The owner of a sheet under test: a button that opens it and a line telling its state.
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useModal, type ModalHandle } from '../../../hooks/useModal';
import { PressableOpacity } from '../../PressableOpacity';

interface Props {
  label: string;
  /** Shown after "open"/"closed" on the owner's line (the caller's chosen id). */
  note?: string;
  children: (handle: Pick<ModalHandle, 'isModalVisible' | 'toggleModal'>) => ReactElement;
}

export function SheetOwner({ label, note, children }: Props) {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)}>
        <Text>{label}</Text>
      </PressableOpacity>
      <Text testID="owner">{`${isOpen ? 'open' : 'closed'}${note === undefined ? '' : ` ${note}`}`}</Text>
      {children({ isModalVisible, toggleModal })}
    </>
  );
}

/** Each fresh emoji is the next of the list, so a test can tell one drawing from the next. */
export function drawEmojisInTurn() {
  const draws = [0, 0.1, 0.2, 0.3, 0.4, 0.5];
  let draw = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => draws[draw++ % draws.length]);
}
