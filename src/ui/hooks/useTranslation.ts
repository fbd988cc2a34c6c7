import { useTranslation as useI18nextTranslation } from 'react-i18next';
import i18n, { ns } from '../../i18n';

/** The shared instance's `t` over every namespace, "common" for keys without a prefix. */
export function useTranslation() {
  const { t } = useI18nextTranslation(ns, { i18n });
  return { t, i18n };
}
