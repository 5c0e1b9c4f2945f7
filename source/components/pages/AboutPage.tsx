import { Markup } from '@/session/texts/markup';
import { useTexts } from '@/session/texts/translate';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';

/** Who makes the app, with the organisation's own text above the fixed one. */
export function AboutPage() {
  const { translate } = useTexts();
  return (
    <Page pageName="about" pageTitle={translate('menu_overons')}>
      <Content>
        <section className="about-section">
          <Markup textKey="info_inhoud_over_ons" />
        </section>
        <section className="about-section">{translate('about_us_fixed_section')}</section>
      </Content>
    </Page>
  );
}
