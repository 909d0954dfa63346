// What the insurance events tell Mixpanel of each insurance: its documented plain fields.
// A record from the backend is never forwarded whole, whatever else it may come to hold.
const insuranceFields = [
  'id',
  'title',
  'insurance_company',
  'insurance_type',
  'price',
  'total_price',
  'coverage_amount',
  'refund_is_allowed',
  'refunded',
  'oferta_url',
] as const;

type Plain = string | number | boolean;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

export function insuranceSummaries(insurances: readonly object[]): Record<string, Plain>[] {
  return insurances.map((insurance) => {
    const summary: Record<string, Plain> = {};
    for (const field of insuranceFields) {
      const value: unknown = (insurance as Record<string, unknown>)[field];
      if (isPlain(value)) summary[field] = value;
    }
    return summary;
  });
}
