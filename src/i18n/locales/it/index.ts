/*
 * Gathers the Italian texts into one object with a key per namespace.
 */
import common from './common';
import account from './account';
import categories from './categories';
import errors from './errors';
import filters from './filters';
import notifications from './notifications';
import onboarding from './onboarding';
import settings from './settings';

/**
 * The shorthand names become the namespace keys, so they must match the spellings in Namespace.
 */
export default { common, account, categories, errors, filters, notifications, onboarding, settings };
