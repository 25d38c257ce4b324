import type { AdNetwork, CreateAdNetwork } from './adNetworkContract';

export declare const createAdNetwork: CreateAdNetwork;
/** The app's one ad network. */
export declare const adNetwork: AdNetwork;
