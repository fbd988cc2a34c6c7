export {
  BigHeaderSemiBold,
  CustomText,
  HeaderRegular,
  HeaderSemiBold,
  HugeHeaderSemiBold,
  LittleButtonSemiBold,
  ParagraphRegular,
  ParagraphSemiBold,
  TextRegular,
  TinyParagraphRegular,
} from './Typography';
export { FitText } from './FitText';
export { FONT_REGULAR, FONT_SEMIBOLD, useAppFonts } from './fonts';
export { Content } from './Content';
export { TabContent } from './TabContent';
export { PressableOpacity } from './PressableOpacity';
export { Button } from './Button';
export { Tag } from './Tag';
export { SelectTypeButton } from './SelectTypeButton';
export { SettingsHeader } from './SettingsHeader';
export { Chevron } from './Chevron';
export { ModalContent } from './Modal/ModalContent';
export { ModalHeader } from './Modal/ModalHeader';
export { SheetProvider } from './Modal/SheetProvider';
export { getNavBarHeight, hasNavBar } from './Modal/navBar';
export { ModalCalendar } from './ModalCalendar';
export { FontGate, LoadingView } from './LoadingView';
export { Header } from './Header';
export { ModalWallets } from './ModalWallets';
export { DailyTransactions, ModalTransaction, Transaction, ContentBox } from './DailyTransactions';
export { ModalDeleteTransaction } from './ModalDeleteTransaction';
export { FailureAlert, tellAlert, tellFailure } from './FailureAlert';
export { ModalEmojis, type EmojiPick } from './ModalEmojis';
export { ModalDelete } from './ModalDelete';
export { WalletBox, type WalletRow } from './WalletBox';
export { WalletActions } from './WalletActions';
export { ModalCreateWallet, type WalletSource } from './ModalCreateWallet';
export { ModalTransfer } from './ModalTransfer';
export { ModalTransferHistory } from './ModalTransferHistory';
