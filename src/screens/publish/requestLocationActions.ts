/** The new-city request. */
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppThunk } from '@/store';
import { requestLocationActions as R } from '@/store/requestLocation';
import { strings } from '@/texts';

export const { cityTextBoxRequest, emailTextBox, descTextBox } = R;

/** Sends the city, the e-mail address and the words typed about the city; closes the screen on success. */
export function requestNewCity(city: string, email: string, description: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(R.requestLocationSuccess());
    try {
      await api.post('/locations/requests', { name: city, email, description });
    } catch (e) {
      dispatch(R.requestLocationFailure());
      errorHandler(e, dispatch);
      return;
    }
    dispatch(R.requestNewCity());
    showToast(strings('alertToast.requestSuccess'));
    NavigationService.back();
  };
}
