import { BigHeaderSemiBold } from '../../../components';

// Until the tab header with the wallet choice lands.
export function Header({ title }: { title: string; hideDropdown?: boolean }) {
  return <BigHeaderSemiBold>{title}</BigHeaderSemiBold>;
}
