// Phones have the ads SDK in their one bundle (the web build loads its stand-in on demand).
export { adsService } from './adsService';
