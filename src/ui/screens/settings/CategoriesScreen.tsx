/*
 * Renders StackStandIn under the translated categories title, and nothing else.
 */
import { useTranslation } from '../../hooks';
import { StackStandIn } from '../StandInScreen';

export function CategoriesScreen() {
  const { t } = useTranslation();
  return <StackStandIn title={t('categories')} />;
}
