import { system } from '../../../../platform/system';
import { useTranslation } from '../../../hooks';
import { ABOUT_LINKS } from './links';

// A link the system cannot open (no mail app, no browser) shows nothing and is no unhandled rejection.
const open = (url: string) => () => {
  system.openUrl(url).catch(() => {});
};

/** The five links of the about screen; each returns at once. */
export function ViewModel() {
  const { t } = useTranslation();
  return {
    handleInstagramPress: open(ABOUT_LINKS.instagram),
    handleTikTokPress: open(ABOUT_LINKS.tiktok),
    handleOnEmailPress: open(`mailto:${t('settings:about.tavlo-email')}`),
    handlePrivacyPress: open(ABOUT_LINKS.privacy),
    handleTermsPress: open(ABOUT_LINKS.terms),
  };
}
