/**
 * Watches the device's network for the life of the app: keeps `globals.noInternet` and shows
 * the no-connection dialog on every report of no connection. A report that does not know the
 * state yet changes nothing; a report of a connection hides the dialog.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { globals } from '@/core/globals';
import { network, type NetworkState } from '@/platform/network';
import { strings } from '@/texts';

import { AlertModal } from './AlertModal';

export function NoInternetModal() {
  const [internetConnectionAlert, setInternetConnectionAlert] = useState(() => {
    globals.noInternet = false;
    return false;
  });

  const handleConnectivityChange = useCallback((state: NetworkState) => {
    if (state.isConnected !== true && state.isConnected !== false) return;
    globals.noInternet = !state.isConnected;
    setInternetConnectionAlert(globals.noInternet);
  }, []);

  useEffect(() => network.subscribe(handleConnectivityChange), [handleConnectivityChange]);

  const hide = useCallback(() => setInternetConnectionAlert(false), []);
  const keepShown = useCallback(() => setInternetConnectionAlert(true), []);

  return (
    <AlertModal
      isVisible={internetConnectionAlert}
      type="internet"
      title={strings('general.noInternet')}
      body={strings('general.noInternetDec')}
      but1={strings('general.CANCEL')}
      but2={strings('general.TRYAGAIN')}
      animationIn="zoomIn"
      animationOut="zoomOut"
      but1Action={hide}
      but2Action={keepShown}
      onBackButtonPress={hide}
      onBackdropPress={hide}
    />
  );
}
