import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { loadTheme } from '@/session/theme/themeActions';
import { setTranslations, useTexts } from '@/session/texts/translate';

/**
 * Every link page: the texts of the link's language (of the stored one when the link names none),
 * the organisation's theme, and a redraw when other texts are installed.
 */
export function useLinkPageSetup(language?: string) {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    void setTranslations(language ? { language } : {});
  }, [language]);
  useEffect(() => {
    dispatch(loadTheme());
  }, [dispatch]);
  return useTexts().translate;
}
