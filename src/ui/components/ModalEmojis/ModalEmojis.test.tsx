/*
 * Checks what passes between the emoji sheet and the keyboard library: the texts for a language,
 * the colours for a theme, and the pick on its way back. The theme and pick cases read the
 * keyboard's props, so they do not depend on how the library draws itself.
 */
import { EmojiKeyboard, en, es } from 'rn-emoji-keyboard';
import { darkTheme } from '../../../state/theme';
import { useModal } from '../../hooks/useModal';
import { renderWithKit } from '../../testing/renderWithKit';
import { ModalEmojis } from '.';
import { keyboardTexts } from './keyboardTexts';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

function Owner({ onEmojiSelected }: { onEmojiSelected: (pick: { emoji: string }) => void }) {
  const { isModalVisible, toggleModal } = useModal();
  return <ModalEmojis isModalVisible={isModalVisible} onEmojiSelected={onEmojiSelected} toggleModal={toggleModal} />;
}

describe('emoji sheet', () => {
  // 'ja' has no texts in the table and falls back to English, as does a language that is not known
  // at all.
  it.each([
    ['nl', 'Zoeken'],
    ['ca', 'Cerca'],
    ['es', es.search],
    ['en', en.search],
    ['ja', en.search],
    [undefined, en.search],
  ])('the keyboard in the app language %p searches with %p', (language, search) => {
    expect(keyboardTexts(language).search).toBe(search);
  });

  it.each([
    ['dark', { backdrop: '#16161888', container: darkTheme.white, search: { background: darkTheme.ultraLightGray } }],
    ['light', undefined],
  ] as const)('in the %s theme the keyboard gets %p', (theme, colours) => {
    const { UNSAFE_getByType } = renderWithKit(<Owner onEmojiSelected={jest.fn()} />, { theme });
    const keyboard = UNSAFE_getByType(EmojiKeyboard);
    // A partial match: colours not listed above, such as the accents, can change without failing
    // this case.
    if (colours) expect(keyboard.props.theme).toMatchObject(colours);
    else expect(keyboard.props.theme).toBeUndefined();
    expect(keyboard.props.enableSearchBar).toBe(true);
  });

  it('hands the pick record to its owner', () => {
    const picked = jest.fn();
    const { UNSAFE_getByType } = renderWithKit(<Owner onEmojiSelected={picked} />);
    // The extra `name` shows that the whole record is passed on, not just the emoji text.
    UNSAFE_getByType(EmojiKeyboard).props.onEmojiSelected({ emoji: '🐼', name: 'panda' });
    expect(picked).toHaveBeenCalledWith({ emoji: '🐼', name: 'panda' });
  });
});
