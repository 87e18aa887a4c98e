/*
 * Shows the report screen for one order and hands the user over to a mail app. Accepting on the
 * report screen only opens a confirmation dialog; confirming there builds the mail from the
 * route's params, while dismissing it leaves the screen. The abort button and the dialog's
 * dismissal share one guarded way back, so both together navigate at most once per mounted screen.
 */
import React, { useCallback, useRef, useState } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { PdpStackRouteNames } from '../../foundation/navigation/routeParams';
import { useProductStackRoute } from '../../foundation/navigation/useProductStackNavigation';
import { sendMail } from '../../components/link-text/sendMail';
import { ReportScreen } from '../../features/product-detail/components/ReportScreen';
import { OrderReportBody } from '../../features/reservations/report/OrderReportBody';
import { OrderReportConfirmDialog } from '../../features/reservations/report/OrderReportConfirmDialog';
import { translate } from '../../localisation/useTranslation';
import { modalCardStyle } from '../../theme/types';
import { useProductStackExits } from '../product-details/useProductStackExits';

export const OrderReportRouteName = PdpStackRouteNames.OrderReport;

/**
 * Keeps a missing or non-string route param from reaching the mail as "undefined": without a
 * shopId the German mail reads "Buchladen am Fluss ()".
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The problem report of a reservation: after a confirmation, a prepared mail to support. */
export function OrderReportRoute() {
  const { params } = useProductStackRoute<typeof OrderReportRouteName>();
  const { onBack } = useProductStackExits();
  const [visible, setVisible] = useState(false);
  // The dialog reports its closing more than once on iOS; the report screen closes only once.
  const closed = useRef(false);

  // A ref rather than state, because a second call can come before the next render and must
  // already see the flag. A second onBack could leave the screen underneath as well.
  const close = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      onBack();
    }
  }, [onBack]);

  // Safe to run repeatedly: hiding a hidden dialog changes nothing, and close ignores the later
  // calls.
  const onDismiss = useCallback(() => {
    setVisible(false);
    close();
  }, [close]);

  // Hides the dialog without calling close, so confirming does not itself leave the report.
  const onConfirm = useCallback(() => {
    setVisible(false);
    // Texts in the language of the moment of confirming. Never rejects: a failure goes to the
    // global error alert.
    void sendMail(
      translate('contact_content_contact_email_recipient'),
      translate('reservationDetail_report_screen_mail_subject'),
      translate('reservationDetail_report_screen_mail_body', {
        shopId: textOrEmpty(params?.shopId),
        offerId: textOrEmpty(params?.offerId),
        shopName: textOrEmpty(params?.shopName),
        orderId: textOrEmpty(params?.orderId),
      }),
    );
  }, [params]);

  return (
    <>
      <ReportScreen
        screenKey="reservationDetail_report"
        headlineTitleI18nKey="reservationDetail_report_screen_headline_title"
        bodyTitleI18nKey="reservationDetail_report_screen_body_title"
        footerAcceptI18nKey="reservationDetail_report_screen_footer_accept"
        footerAbortI18nKey="reservationDetail_report_screen_footer_abort"
        onPressAccept={() => setVisible(true)}
        onPressAbort={close}
      >
        <OrderReportBody />
      </ReportScreen>
      <OrderReportConfirmDialog visible={visible} onConfirm={onConfirm} onDismiss={onDismiss} />
    </>
  );
}

export const OrderReportRouteConfig = createRouteConfig({
  name: OrderReportRouteName,
  component: OrderReportRoute,
  options: { cardStyle: modalCardStyle },
});
