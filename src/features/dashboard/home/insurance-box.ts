import { InsuranceStatus } from '@core/models/subscription.model';

export interface InsuranceBox {
  type: 'info' | 'error';
  /** The k of "dashboard.card.insurance.<k>.title" and ".text". */
  key: string;
  buttonKey: string;
  route: string;
  event: string;
}

const ADD = 'dashboard.card.insurance.button.add';
const LEARN_MORE = 'dashboard.card.insurance.button.learn-more';
const REVIEW = 'dashboard.card.insurance.button.review-information';

/** What the home page offers for an insurance that is not active yet; null stands for "missing". */
const BOXES: Record<Exclude<NonNullable<InsuranceStatus>, 'active'> | 'missing', InsuranceBox> = {
  missing: {
    type: 'error',
    key: 'missing',
    buttonKey: ADD,
    route: '/insurance',
    event: 'button_click_home_page_insurance_missing',
  },
  pending: {
    type: 'info',
    key: 'pending',
    buttonKey: LEARN_MORE,
    route: '/insurance/verifying',
    event: 'button_click_home_page_insurance_pending',
  },
  overdue: {
    type: 'error',
    key: 'overdue',
    buttonKey: REVIEW,
    route: '/insurance/verification-overdue',
    event: 'button_click_home_page_insurance_overdue',
  },
  timeout: {
    type: 'error',
    key: 'timeout',
    buttonKey: REVIEW,
    route: '/insurance/verification-error',
    event: 'button_click_home_page_insurance_error',
  },
  expired: {
    type: 'error',
    key: 'expired',
    buttonKey: ADD,
    route: '/insurance/choose',
    event: 'button_click_home_page_insurance_expired',
  },
};

/** The box for a status; nothing for "active", an unknown value or a subscription without the field. */
export function insuranceBoxFor(
  subscription: { insurance_status?: unknown } | null | undefined,
): InsuranceBox | null {
  if (!subscription || !('insurance_status' in subscription)) return null;
  const status = subscription.insurance_status;
  if (status === null) return BOXES.missing;
  return typeof status === 'string' && Object.hasOwn(BOXES, status) && status !== 'missing'
    ? BOXES[status as keyof typeof BOXES]
    : null;
}
