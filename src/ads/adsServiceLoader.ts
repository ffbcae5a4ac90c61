import { adsService as sdkService } from './adsService';
import type { AdsService } from './adsServiceTypes';

// Phones have the ads SDK in their one bundle (the web build loads its stand-in on demand).
export const adsService: AdsService = sdkService;
