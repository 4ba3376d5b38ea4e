/** The zone both scheduling forms hold until the time-zone row has chosen the device's. */
export const DEFAULT_TIMEZONE_VALUE = 'America/Sao_Paulo';
