/*
 * Registers the modal route for redeeming a voucher code and switches between its two views with
 * one piece of state. While price is null the form is shown; a successful redemption hands its
 * amount to onNext, which stores it and so replaces the form with the success view inside the same
 * route. Closing the form goes back to where the user came from, finishing the success view
 * navigates to Home.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames, TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { commerceApi } from '../../../backend/commerce/commerceApi';
import { modalCardStyle } from '../../../theme/types';
import { BudgetVoucherScreen, type RedeemedPrice } from './BudgetVoucherScreen';
import { BudgetVoucherSuccessScreen } from './BudgetVoucherSuccessScreen';

export const BudgetVoucherRouteName = ModalStackRouteNames.BudgetVoucher;

function BudgetVoucherRoute() {
  const navigation = useTabsNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [price, setPrice] = useState<RedeemedPrice | null>(null);

  const onNext = useCallback(
    (redeemed: RedeemedPrice) => {
      // Set before the profile request and without waiting for it, so the success view appears
      // even when the refetch fails; that failure is only logged.
      setPrice(redeemed);
      // The budget shown elsewhere comes from the profile, which the redemption does not touch.
      dispatch(
        commerceApi.endpoints.getProfile.initiate(
          { forceUpdate: true },
          { forceRefetch: true, subscribe: false },
        ),
      )
        .unwrap()
        .catch(error => logger.logError('BudgetVoucher getProfile', error));
    },
    [dispatch],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const onDone = useCallback(() => navigation.navigate(TabRouteNames.Home), [navigation]);

  return price === null ? (
    <BudgetVoucherScreen onClose={onClose} onNext={onNext} />
  ) : (
    <BudgetVoucherSuccessScreen onDone={onDone} price={price} />
  );
}

export const BudgetVoucherRouteConfig = createRouteConfig({
  name: BudgetVoucherRouteName,
  component: BudgetVoucherRoute,
  options: { cardStyle: modalCardStyle },
});
