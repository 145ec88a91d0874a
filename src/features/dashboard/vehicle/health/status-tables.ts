/*
 * Holds what the health page shows per vehicle status: icon, colour, texts and questions. The
 * builders take a lookup function and build the text keys from the status name, so a new status
 * needs matching dictionary entries. The remaining helpers turn a detail into a header icon and a
 * description into paragraphs.
 */
import { VehicleStatus } from '@core/models/vehicle.model';
import { FaqItem, HeaderIcon, KitColour } from '@kit/customer/customer.models';

export interface StatusDetail {
  title: string;
  description: string;
  icon: string;
  /** None leaves the card's icon in its default red. */
  colour?: KitColour;
}

type Lookup = (key: string) => string;

const DETAILS = 'vehicle-information-page.details';
const FAQ = 'vehicle-information-page.faq';

/**
 * The Record type makes the compiler demand an entry for every status.
 */
const DETAIL_LOOKS: Record<VehicleStatus, Pick<StatusDetail, 'icon' | 'colour'>> = {
  ok: { icon: 'assets/icons/icon-stars.svg', colour: 'green' },
  stolen: { icon: 'assets/icons/icon-thief.svg' },
  no_contact: { icon: 'assets/icons/icon-warning-no-background.svg' },
  battery_low: { icon: 'assets/icons/icon-batterylow-no-background.svg' },
  old_gps: { icon: 'assets/icons/icon-warning-no-background.svg' },
};

/**
 * The other statuses get no entry in the FAQ table, so a reader must expect undefined.
 */
const STATES_WITH_FAQ: VehicleStatus[] = ['no_contact', 'battery_low', 'old_gps'];
/**
 * The numbers are part of the text keys, e.g. "vehicle-information-page.faq.old_gps.2.answer".
 */
const FAQ_ENTRIES = [1, 2];

export function buildStatusDetails(lookUp: Lookup): Record<VehicleStatus, StatusDetail> {
  const details = {} as Record<VehicleStatus, StatusDetail>;
  for (const [state, looks] of Object.entries(DETAIL_LOOKS) as [VehicleStatus, StatusDetail][]) {
    details[state] = {
      ...looks,
      title: lookUp(`${DETAILS}.${state}.title`),
      description: lookUp(`${DETAILS}.${state}.description`),
    };
  }
  return details;
}

/**
 * The stolen text has two wordings, and only the theft case tells which one applies.
 */
export function stolenDescriptionKey(notFound: boolean): string {
  return `${DETAILS}.stolen.${notFound ? 'description-not-found' : 'description'}`;
}

export function buildStatusFaq(lookUp: Lookup): Partial<Record<VehicleStatus, FaqItem[]>> {
  const faq: Partial<Record<VehicleStatus, FaqItem[]>> = {};
  for (const state of STATES_WITH_FAQ) {
    faq[state] = FAQ_ENTRIES.map((n) => ({
      question: lookUp(`${FAQ}.${state}.${n}.question`),
      answer: lookUp(`${FAQ}.${state}.${n}.answer`),
    }));
  }
  return faq;
}

/**
 * Leaves the colour property out altogether when there is none.
 */
export function headerIconOf(detail: StatusDetail): HeaderIcon {
  return detail.colour ? { src: detail.icon, colour: detail.colour } : { src: detail.icon };
}

/** A text of paragraphs separated by blank lines. */
export function paragraphsOf(text: string): string[] {
  // A line holding only spaces also separates, and empty pieces are dropped, so an empty text
  // gives an empty list.
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
}
