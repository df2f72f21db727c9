import {t} from '@/translations/i18n';

import {checkProp} from './utils';

export function getErrorMessage(error: unknown): string {
  if (checkProp(error, 'message')) {
    return String(error.message);
  }
  return typeof error === 'string' ? error : t('errors.unknown_error');
}

/** No screen has a place for errors, so this shows nothing. */
export function showError(_error: unknown) {}
