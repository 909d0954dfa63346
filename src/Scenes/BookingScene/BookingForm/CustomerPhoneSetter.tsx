import { useEffect } from 'react';

import type { SetFormValue } from './setFormValue';

export interface CustomerPhoneSetterProps {
  /** The phone last given in the login; none until then. */
  phone: string | undefined;
  setValue: SetFormValue;
}

/** Copies the login's phone into the customer's phone field whenever it changes. */
export function CustomerPhoneSetter({ phone, setValue }: CustomerPhoneSetterProps) {
  useEffect(() => {
    if (phone) setValue('customer.phone', phone);
  }, [phone, setValue]);
  return null;
}
