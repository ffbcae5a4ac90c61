import type { TrackingPermission } from './trackingPermission';

/** The web has no tracking prompt: its ads are the stand-in's. */
export const askTrackingPermission: TrackingPermission['askTrackingPermission'] = async () => {};
