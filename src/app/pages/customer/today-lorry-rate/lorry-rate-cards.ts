import { LorryRateCard, LorryRateSaveBody, SessionRecord } from '../../../models';

/** A new card, dated now. */
export function newCard(now = new Date()): LorryRateCard {
  return {
    lorryDataDate: now.toISOString(),
    originName: '',
    originCode: '',
    destinationName: '',
    destinationCode: '',
    via: '',
    viaCode: '',
    lorryType: '',
    weight: '',
    rate: '',
    totalWeight: '',
    remark: '',
  };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed text read as a decimal number: empty counts as 0, anything else that is no number is NaN. */
export function decimalOf(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** Weight × rate in the shortest form that reads back the same; empty when either is no number. */
export function totalOf(weight: string, rate: string): string {
  const product = decimalOf(weight) * decimalOf(rate);
  return Number.isFinite(product) ? String(product) : '';
}

/** Typed values travel in comma-joined lists, so a comma never gets into one. */
export function withoutCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** The card fields that travel joined, with the names the error message gives them. */
const JOINED: readonly (readonly [keyof LorryRateSaveBody, keyof LorryRateCard, string])[] = [
  ['prmdate', 'lorryDataDate', 'Date'],
  ['prmorigin', 'originName', 'Origin'],
  ['prmdestination', 'destinationName', 'Destination'],
  ['prmvehicletypecode', 'lorryType', 'Lorry Type'],
  ['prmweight', 'weight', 'Weight'],
  ['prmrate', 'rate', 'Rate'],
  ['prmtotallorryhire', 'totalWeight', 'Total Lorry Hire'],
  ['prmvia', 'via', 'Via'],
  ['prmremarks', 'remark', 'Remarks'],
];

/** The first value that would break a joined list, as a message naming its card; else undefined. */
export function commaFault(cards: readonly LorryRateCard[]): string | undefined {
  for (const [index, card] of cards.entries()) {
    for (const [, field, label] of JOINED) {
      if (String(card[field] ?? '').includes(',')) {
        return `Card ${index + 1}: ${label} must not contain a comma`;
      }
    }
  }
  return undefined;
}

/** The body of "SaveTodayLorryRate": one element per card in each joined list, names not codes. */
export function buildLorryRateSave(
  session: SessionRecord | null,
  cards: readonly LorryRateCard[],
): LorryRateSaveBody {
  const joined = (field: keyof LorryRateCard) => cards.map((c) => String(c[field] ?? '')).join(',');
  const lists = Object.fromEntries(JOINED.map(([key, field]) => [key, joined(field)]));
  return {
    prmcompanyid: session?.companyid ?? null,
    prmdate: lists['prmdate'],
    prmorigin: lists['prmorigin'],
    prmdestination: lists['prmdestination'],
    prmvehicletypecode: lists['prmvehicletypecode'],
    prmweight: lists['prmweight'],
    prmrate: lists['prmrate'],
    prmtotallorryhire: lists['prmtotallorryhire'],
    prmvia: lists['prmvia'],
    prmremarks: lists['prmremarks'],
    prmusercode: session?.usercode ?? null,
    // The screen has no menu code of its own.
    prmmenucode: '',
    prmsessionid: session?.sessionid ?? null,
  };
}
