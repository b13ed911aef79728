// Network state on the phone (@react-native-community/netinfo). Its listener
// hears the current state once on subscribing, then every change.
import NetInfo from '@react-native-community/netinfo';

import { networkStateOf, type NetworkSource } from './networkTypes';

export const network: NetworkSource = {
  onChange(listener) {
    const unsubscribe = NetInfo.addEventListener((report) => listener(networkStateOf(report)));
    return () => unsubscribe();
  },
};
