import { THEFT_CASE_MAJOR_STATUSES, theftCaseMessageStatusKey } from '@core/models/theft-case.model';
import { Message, MessageType } from '../state/message/message.model';

/** Picture by message type; the subscription types have none. */
export const ICON_FOR_TYPE: Partial<Record<MessageType, string>> = {
  movement: 'assets/icons/icon-movement.svg',
  no_connection: 'assets/icons/icon-warning.svg',
  no_location: 'assets/icons/icon-warning.svg',
  battery_almost_empty: 'assets/icons/icon-batterylow.svg',
  theft_case_created: 'assets/icons/icon-theft.svg',
  theft_case_status_changed: 'assets/icons/icon-theft.svg',
  custom: 'assets/icons/icon-custom.svg',
};

/** The types whose dictionaries hold a text with parameters. */
const TYPES_WITH_META_TEXT: ReadonlySet<MessageType> = new Set([
  'movement',
  'no_connection',
  'battery_almost_empty',
  'theft_case_status_changed',
]);

/**
 * How one message is worded: either its own untranslated texts (custom messages) or dictionary keys
 * with their parameters. `statusKey` names the theft-case status text that fills `status_major`.
 */
export type MessageWording =
  | { kind: 'own'; title: string; text: string }
  | { kind: 'keys'; titleKey: string; textKey: string; params: object; statusKey?: string };

export function wordingOf(message: Message): MessageWording {
  const type = message.message_type;
  const meta = message.meta;
  if (type === 'custom') {
    return { kind: 'own', title: textOf(meta?.['title']), text: textOf(meta?.['body']) };
  }
  const base = `dashboard.message.${type}`;
  const titleKey = `${base}.title`;
  // A type without a parameterised text keeps its plain text even when the message carries parameters.
  if (!meta || !TYPES_WITH_META_TEXT.has(type)) {
    return { kind: 'keys', titleKey, textKey: `${base}.message`, params: message };
  }
  if (type === 'theft_case_status_changed') {
    const status = textOf(meta['status_major']);
    // A status the app does not know yet has no word to fill in: the plain text says enough.
    if (!(THEFT_CASE_MAJOR_STATUSES as readonly string[]).includes(status)) {
      return { kind: 'keys', titleKey, textKey: `${base}.message`, params: message };
    }
    return {
      kind: 'keys',
      titleKey,
      textKey: `${base}.message-meta`,
      params: meta,
      statusKey: theftCaseMessageStatusKey(status),
    };
  }
  return { kind: 'keys', titleKey, textKey: `${base}.message-meta`, params: meta };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
