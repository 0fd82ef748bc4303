/** Reports about a listing, a user or a fault of the app, from any details screen. */
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppThunk } from '@/store';
import { apartmentSingleDetailsActions as D } from '@/store/apartmentSingleDetails';
import { strings } from '@/texts';

/** What a report is about. */
export type ReportType = 'listing' | 'user' | 'bug';

/**
 * Sends a report about a listing, a user or a fault of the app; `reportedId` is the user the
 * report names. Success shows a short toast; either way the loading flag goes off at the end.
 */
export function report(type: ReportType, reportedId: number | string, reason: string, detail: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(D.reportRequest('apartmentSingleDetails'));
    try {
      await api.post(`/report?type=${type}`, { reported_id: reportedId, detail, reason });
    } catch (e) {
      dispatch(D.apartmentSingleDetailsFailure());
      errorHandler(e, dispatch, true);
      return;
    }
    showToast(strings('alertToast.reportSuccess'));
    dispatch(D.apartmentSingleDetailsFailure());
  };
}
