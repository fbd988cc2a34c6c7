import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function SubcategoriesScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('subcategories')} />;
}
