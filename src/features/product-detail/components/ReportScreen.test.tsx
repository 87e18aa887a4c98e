import { screen } from '@testing-library/react-native';

import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { ProductReportBody } from './ProductReportBody';
import { ReportScreen } from './ReportScreen';

const doNothing = () => {};

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest scrolling host element around the element. */
function scrollerAround(element: Element): Element | null {
  for (let at = element.parent; at; at = at.parent) {
    if (at.type === 'RCTScrollView') {
      return at;
    }
  }
  return null;
}

describe('ReportScreen', () => {
  // A keyboard scrolls only what holds the focus; the product's report body has no link to take
  // it, so its long text could not be scrolled without a pointer.
  it('lets the keyboard focus its scrolling body', async () => {
    await renderWithProviders(
      <ReportScreen
        screenKey="report"
        headlineTitleI18nKey="productDetail_report_screen_headline_title"
        bodyTitleI18nKey="productDetail_report_screen_body_title"
        footerAcceptI18nKey="productDetail_report_screen_footer_accept"
        footerAbortI18nKey="productDetail_report_screen_footer_abort"
        onPressAccept={doNothing}
        onPressAbort={doNothing}
      >
        <ProductReportBody />
      </ReportScreen>,
    );

    const title = screen.getByTestId(addTestIdModifier(buildTestId('report'), 'body_title'));
    expect(scrollerAround(title)?.props.focusable).toBe(true);
  });
});
