// The phone-number library carries its metadata (about 50 KiB gzipped) and two on-demand screens
// check numbers with it: loading it with the first check keeps it out of the shared first download.
export const loadPhoneNumbers = () => import('libphonenumber-js/max');
