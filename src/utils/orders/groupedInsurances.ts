import type { InsuranceGroup, OrderInsurance } from '../../api/records/order';

/** The insurances by company and type, groups and items in the order they first occur. */
export function groupedInsurances(insurances: OrderInsurance[] = []): InsuranceGroup[] {
  const groups = new Map<string, InsuranceGroup>();
  for (const insurance of insurances) {
    const groupName = `${insurance.insurance_company}_${insurance.insurance_type}`;
    let group = groups.get(groupName);
    if (!group) {
      group = { groupName, items: [] };
      groups.set(groupName, group);
    }
    group.items.push({ ...insurance, groupName });
  }
  return [...groups.values()];
}
