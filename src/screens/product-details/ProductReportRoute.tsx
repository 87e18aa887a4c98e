/*
 * Shows the report page for an offer and, on accept, opens a prefilled mail through sendMail. The
 * route parameters arrive from the product detail page and go only into the mail body, as
 * technical details below the user's text. Accepting leaves the page open, while aborting goes
 * back to the product detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  type PdpStackParamList,
} from '../../foundation/navigation/routeParams';
import { sendMail } from '../../components/link-text/sendMail';
import { useTranslation } from '../../localisation/useTranslation';
import { ProductReportBody } from '../../features/product-detail/components/ProductReportBody';
import { ReportScreen } from '../../features/product-detail/components/ReportScreen';
import { modalCardStyle } from '../../theme/types';

export const ProductReportRouteName = PdpStackRouteNames.ProductReport;

type ProductReportNavigation = StackNavigationProp<
  PdpStackParamList,
  typeof ProductReportRouteName
>;

/** Reports an offer by a mail the user writes and sends in the mail app. */
export function ProductReportRoute() {
  const navigation = useNavigation<ProductReportNavigation>();
  const { params } = useRoute<RouteProp<PdpStackParamList, typeof ProductReportRouteName>>();
  const { t } = useTranslation();

  // Nothing guards against repeated presses: two presses open the mail twice.
  const onPressAccept = useCallback(() => {
    // Each parameter may be missing, for instance when the product has no offer. An empty string
    // keeps its label in the mail, so the provider line then reads "Provider:  ()".
    const body = t('productDetail_report_screen_mail_body', {
      productCode: params.productCode ?? '',
      offerId: params.offerId ?? '',
      shopName: params.shopName ?? '',
      shopId: params.shopId ?? '',
    });
    // Not awaited: the screen stays as it is while the mail app is open. Never rejects: a
    // failure goes to the global error alert.
    void sendMail(
      t('contact_content_report_email_recipient'),
      t('productDetail_report_screen_mail_subject'),
      body,
    );
  }, [t, params]);

  // Goes back from this screen's own navigation object, so a second press while the page slides
  // out does not leave the product detail as well.
  const onPressAbort = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ReportScreen
      screenKey="productDetail_report"
      headlineTitleI18nKey="productDetail_report_screen_headline_title"
      bodyTitleI18nKey="productDetail_report_screen_body_title"
      footerAcceptI18nKey="productDetail_report_screen_footer_accept"
      footerAbortI18nKey="productDetail_report_screen_footer_abort"
      onPressAccept={onPressAccept}
      onPressAbort={onPressAbort}
    >
      <ProductReportBody />
    </ReportScreen>
  );
}

export const ProductReportRouteConfig = createRouteConfig({
  name: ProductReportRouteName,
  component: ProductReportRoute,
  options: { cardStyle: modalCardStyle },
});
