import { useAppSelector } from '../../../../state';

/** Every stored wallet, in the store's order, with its held balance. */
export function ViewModel() {
  return { wallets: useAppSelector((state) => state.wallets.walletsObject) };
}
