import { Api } from '../../api/Api';
import type { CreatedPayment, CreatePaymentRequest } from '../../api/records/payment';
import { ApiError, type ApiResponse, serverErrorText } from '../../api/request';
import { t } from '../../i18n';
import { store } from '../../store';
import { addPaymentAccount } from '../../store/actions/payment';
import { storeEffects } from '../../store/effects';
import { paymentAccountToken } from '../../store/utils/paymentAccountToken';
import { reportBug } from '../bugReports/reportBug';
import appConfig from '../config/appConfig';
import { AppNavigation } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';
import type { PaymentLaunch } from './paymentLaunch';

/** The card-page request, fields in the backend's order. */
function cardPaymentRequest(
  { ref, orderToken, system }: PaymentLaunch,
  customerToken: string | null | undefined,
  account: string | undefined,
): CreatePaymentRequest {
  return {
    order_ref: ref,
    order_token: orderToken,
    generate_payment_url: true,
    return_url: appConfig.paymentReturnUrl,
    system,
    ...(customerToken ? { customer_token: customerToken } : {}),
    ...(account ? { payment_account_token: account } : {}),
  };
}

/** The created payment of an answer; an answer without a page to open is a failure. */
function createdPayment(response: ApiResponse<CreatedPayment | null>): CreatedPayment {
  if (response.body) return response.body;
  throw new ApiError(t('errors.cannot_load_data'), response);
}

/**
 * The backend's own text, or ours for an answer without a page; a transport's or the client's
 * own words (in the browser's language) never reach the traveller.
 */
function failureText(error: unknown): string {
  const serverText = serverErrorText(error);
  if (serverText) return serverText;
  if (error instanceof ApiError && error.response?.ok) return error.message;
  const isConnected = store.getState().app.isConnected;
  return t(isConnected ? 'errors.cannot_connect_to_server' : 'errors.no_internet');
}

function showFailure(error: unknown, system: string): void {
  storeEffects().showBanner('error', { message: failureText(error) });
  const response = error instanceof ApiError ? error.response : undefined;
  reportBug({ error, context: `CREATE_PAYMENT_${system}`, metadata: { response } });
}

/**
 * Pays on the acquirer's card page: asks the backend for the page, remembers the account it
 * created for a guest payer, and pushes the page's screen onto the launching stack.
 */
export async function payByCard(launch: PaymentLaunch): Promise<void> {
  const { system } = launch;
  const { auth, payment } = store.getState();
  const payerKey = auth.phone ?? '';
  const account = paymentAccountToken(payment, { system, phone: payerKey });
  let created: CreatedPayment;
  try {
    created = createdPayment(
      await Api.createPayment(cardPaymentRequest(launch, auth.token, account)),
    );
  } catch (error) {
    showFailure(error, system);
    return;
  }
  const newAccount = created.payment_account_token;
  // Accounts belong to a known payer without login; one already remembered stays as it is.
  if (!auth.token && newAccount && payerKey && account === undefined) {
    store.dispatch(addPaymentAccount({ system, phone: payerKey, token: newAccount }));
  }
  const { order, index, travel, tariffName, componentId } = launch;
  await AppNavigation.push(componentId, {
    component: {
      name: screenNames.paymentScene,
      passProps: {
        paymentUrl: created.payment_url,
        order,
        index,
        travel,
        tariffName,
        paymentSystemName: system,
      },
    },
  });
}
