import type { ReactNode } from 'react';

import { GoHomeNotice } from '../components/GoHomeNotice';
import { useTranslation } from '../i18n';

/** Any address the app has no screen for: a way home instead of the router's developer page. */
export default function NotFoundScreen(): ReactNode {
  const { t } = useTranslation();
  return <GoHomeNotice heading={t('notFound.heading')} message={t('notFound.message')} />;
}
