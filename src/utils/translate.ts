/** The translation function as the utilities need it; the app passes i18next's `t`. */
export type TranslateFn = (key: string, options?: Record<string, unknown>) => string;
