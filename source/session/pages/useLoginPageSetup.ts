import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { loadTheme } from '@/session/theme/themeActions';
import { setTranslations, useTexts } from '@/session/texts/translate';

/** Every public page: the texts of the stored language, the organisation's theme, a redraw on new texts. */
export function useLoginPageSetup() {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    void setTranslations();
  }, []);
  useEffect(() => {
    dispatch(loadTheme());
  }, [dispatch]);
  return useTexts().translate;
}
