/*
 * Runs the same identity checks twice, before and after `resetFakes`, so a mocked module that kept
 * hold of a replaced fake would fail on the second pass.
 */
import { fakes, resetFakes } from '@/platform/fakes';
import { geocoding } from '@/platform/geocoding';
import { PickerPermissionError, pickers } from '@/platform/pickers';
import { placeSearch } from '@/platform/placeSearch';

test('the mocked modules hand out the fakes in place now, also after a reset', () => {
  for (let i = 0; i < 2; i++) {
    expect(pickers).toBe(fakes.pickers);
    expect(geocoding).toBe(fakes.geocoding);
    expect(placeSearch).toBe(fakes.placeSearch);
    resetFakes();
  }
  expect(new PickerPermissionError().message).toBe('Please allow access if you want to be able to select images');
});
