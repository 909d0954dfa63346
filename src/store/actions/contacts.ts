import { Api } from '../../api/Api';
import type { SupportData } from '../../api/records/supportData';
import { reportBug } from '../../core/bugReports/reportBug';
import type { AppThunk } from '../appThunk';
import type { SetContactsDataAction } from '../reducers/contacts';
import { ContactsActionTypes } from '../types';

export function setContactsData({
  data,
  country,
}: {
  data: SupportData;
  country: string | null;
}): SetContactsDataAction {
  return { type: ContactsActionTypes.SET_CONTACTS_DATA, data, country };
}

/**
 * Loads the support contacts and stores them under the country chosen when the call began
 * (nothing while none is chosen). Resolves on any answer; a failure is reported, then rejects.
 */
export function fetchSupportData(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { country } = getState().config;
    const loading = Api.getSupportData().then(
      ({ body }) => {
        if (body) dispatch(setContactsData({ data: body, country }));
      },
      (error: unknown) => {
        reportBug({ error, context: 'Api::getSupportData' });
        return Promise.reject();
      },
    );
    // Callers that do not wait for the load never see an unhandled rejection.
    loading.catch(() => undefined);
    return loading;
  };
}
